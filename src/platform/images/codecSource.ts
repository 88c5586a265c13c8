// The browser's picture work as plain script text, so that one piece of code runs in a worker
// (off the main thread, with OffscreenCanvas) or, where the browser has no such worker, on the
// page itself. It defines `handle(op, bytes, options)`, which answers PNG or JPEG bytes.
export const IMAGE_CODEC_SOURCE = String.raw`
"use strict";
function makeCanvas(w, h) {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  var c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}
function encode(canvas, type, quality) {
  if (canvas.convertToBlob) return canvas.convertToBlob({ type: type, quality: quality });
  return new Promise(function (resolve, reject) {
    canvas.toBlob(function (b) { b ? resolve(b) : reject(new Error('Cannot encode')); }, type, quality);
  });
}
function decode(bytes) {
  return createImageBitmap(new Blob([bytes]), { premultiplyAlpha: 'none', colorSpaceConversion: 'none' })
    .catch(function () { throw new Error('Cannot decode the picture'); });
}
function toBytes(blob) {
  return blob.arrayBuffer().then(function (b) {
    if (b.byteLength === 0) throw new Error('The encoder gave no bytes');
    return new Uint8Array(b);
  });
}
/** Scaled down by the smaller of the two ratios to the minimum sizes, never enlarged. */
function scaledSize(w, h, minWidth, minHeight) {
  var scale = Math.max(1, Math.min(w / minWidth, h / minHeight));
  return [Math.max(1, Math.round(w / scale)), Math.max(1, Math.round(h / scale))];
}
function handle(op, bytes, options) {
  return decode(bytes).then(function (image) {
    var w = image.width, h = image.height, canvas, g;
    if (op === 'compress') {
      var size = scaledSize(w, h, options.minWidth, options.minHeight);
      canvas = makeCanvas(size[0], size[1]);
      g = canvas.getContext('2d');
      g.imageSmoothingQuality = 'high';
      g.drawImage(image, 0, 0, size[0], size[1]);
      image.close && image.close();
      var type = options.format === 'jpeg' ? 'image/jpeg' : 'image/png';
      return encode(canvas, type, options.quality / 100).then(toBytes);
    }
    if (op === 'strokeFrame') {
      canvas = makeCanvas(w, h);
      g = canvas.getContext('2d');
      g.drawImage(image, 0, 0);
      image.close && image.close();
      g.strokeStyle = options.color;
      g.lineWidth = options.strokeWidth;
      g.lineCap = options.cap;
      g.strokeRect(0, 0, w, h);
      return encode(canvas, 'image/png').then(toBytes);
    }
    throw new Error('Unknown picture step ' + op);
  });
}
if (typeof WorkerGlobalScope !== 'undefined' && self instanceof WorkerGlobalScope) {
  self.onmessage = function (e) {
    var m = e.data;
    handle(m.op, m.bytes, m.options).then(
      function (out) { self.postMessage({ id: m.id, bytes: out }, [out.buffer]); },
      function (error) { self.postMessage({ id: m.id, error: String(error && error.message || error) }); }
    );
  };
}
`;
