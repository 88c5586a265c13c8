// Loaded in the browser: a view over the app that stands for a window of its own (a dialog, a
// popup, the search page, a full-screen ad) takes the focus, leaves the rest of the page inert
// while it is up (no Tab, no Enter, no screen reader reaches behind it, as nothing behind a window
// on a phone can be reached), answers Escape as a phone's dialog answers its back key, and gives
// the focus back where it was when it closes.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { addSystemBackHandler } from '../systemBack';
import type { CoveringViewComponent, IsFocusGivenBack, UseModalLayer } from './index';

interface Layer {
  element: HTMLElement;
  /** What had the focus when the layer opened. */
  returnTo: Element | null;
  /** The layer that `returnTo` was in, if any: when that one has closed too, its own `returnTo`. */
  from: Layer | null;
  /** What this layer holds inert. */
  held: Set<Element>;
}

let givingBack = false;

export const isFocusGivenBack: IsFocusGivenBack = () => givingBack;

/** Gives the focus back to `target`; true when it took it. */
function giveBack(target: HTMLElement): boolean {
  givingBack = true;
  try {
    target.focus({ preventScroll: true });
  } finally {
    givingBack = false;
  }
  return target.ownerDocument.activeElement === target;
}

const TABBABLE = 'a[href], area[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';

/** What Tab stops on inside `layer`, in the page's order. */
function tabbables(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.closest('[inert]') === null &&
      el.getClientRects().length > 0,
  );
}

/** Open layers, the newest last: it is the one on top. */
const layers: Layer[] = [];
/** How many layers hold each element inert; elements the page made inert itself are not here. */
const holds = new Map<Element, number>();

function release(element: Element) {
  const count = holds.get(element) ?? 0;
  if (count > 1) {
    holds.set(element, count - 1);
  } else {
    holds.delete(element);
    element.removeAttribute('inert');
  }
}

function focusable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.closest('[inert]') === null;
}

/**
 * Makes `element` the page's one reachable part until the returned function is called; while it is
 * the top layer, Escape calls `onEscape`.
 */
export function openModalLayer(element: HTMLElement, onEscape?: () => void): () => void {
  const doc = element.ownerDocument;
  const active = doc.activeElement;
  const returnTo = active && active !== doc.body ? active : null;
  const held = new Set<Element>();
  const from = layers.find((l) => returnTo !== null && l.element.contains(returnTo)) ?? null;
  const layer: Layer = { element, returnTo, from, held };
  // A layer opened after the others is above them, never behind: what mounted beside them and
  // holds this one is let go.
  for (const below of layers) {
    for (const other of below.held) {
      if (other.contains(element)) {
        below.held.delete(other);
        release(other);
      }
    }
  }
  layers.push(layer);

  const hold = (other: Element) => {
    if (held.has(other) || layers.slice(layers.indexOf(layer) + 1).some((above) => other.contains(above.element))) return;
    const count = holds.get(other);
    if (count === undefined && other.hasAttribute('inert')) return;
    holds.set(other, (count ?? 0) + 1);
    other.setAttribute('inert', '');
    held.add(other);
  };
  // Everything beside the layer's way up to the body: also what mounts there while it is up (a
  // screen pushed under a full-screen ad, a snack bar).
  const observers: MutationObserver[] = [];
  for (let node: Element = element; node !== doc.body && node.parentElement; node = node.parentElement) {
    const path = node;
    const parent = node.parentElement;
    for (const sibling of Array.from(parent.children)) if (sibling !== path) hold(sibling);
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const added of Array.from(record.addedNodes)) if (added instanceof Element && added !== path) hold(added);
      }
    });
    observer.observe(parent, { childList: true });
    observers.push(observer);
  }

  // Focusable from code only, and without a focus ring of its own: the Tab key goes on to the
  // layer's controls, which show the focus.
  if (!element.hasAttribute('tabindex')) {
    element.tabIndex = -1;
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });

  // On the document, not the layer: a click on a part of the layer that takes no focus leaves the
  // focus on the body, and Escape must still close it. Only the top layer answers.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.isComposing || event.defaultPrevented || layers[layers.length - 1] !== layer) return;
    if (event.key === 'Escape' && onEscape) {
      event.preventDefault();
      onEscape();
    } else if (event.key === 'Tab') {
      // Past its last control Tab comes round to its first, as in a window of its own, instead of
      // leaving for the browser's own bar.
      const stops = tabbables(element);
      const at = doc.activeElement;
      const onEdge = at === (event.shiftKey ? stops[0] : stops.at(-1));
      const outside = !at || at === element || !element.contains(at);
      if (stops.length === 0 || onEdge || outside) {
        event.preventDefault();
        (event.shiftKey ? stops.at(-1) : stops[0])?.focus({ preventScroll: true });
      }
    }
  };
  // In the capture phase: a text field stops its keys from reaching the document.
  doc.addEventListener('keydown', onKeyDown, true);

  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    observers.forEach((o) => o.disconnect());
    held.forEach(release);
    layers.splice(layers.indexOf(layer), 1);
    const now = doc.activeElement;
    // Focus that the user has moved on from the layer stays where it is.
    if (now && now !== doc.body && now.isConnected && !element.contains(now)) return;
    for (let at: Layer | null = layer; at; at = at.from) {
      if (focusable(at.returnTo) && giveBack(at.returnTo)) return;
    }
    const top = layers[layers.length - 1];
    if (top) top.element.focus({ preventScroll: true });
    else if (element.contains(doc.activeElement)) (doc.activeElement as HTMLElement).blur();
  };
}

export const useModalLayer: UseModalLayer = (ref, onEscape) => {
  // The latest answer, without opening the layer again on every render.
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  // A layout effect: on closing, the layer still holds the focus that goes back.
  useLayoutEffect(() => {
    // On the web a view's ref is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    return openModalLayer(element, () => escape.current?.());
  }, [ref]);
};

export const CoveringView: CoveringViewComponent = ({ onClose, style, ...view }) => {
  const ref = useRef<View>(null);
  useModalLayer(ref, onClose);
  // The back handler's own latest answer (the layer keeps one for Escape).
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });
  // One back handler for as long as the view is up: registering anew on every render would move
  // the browser's history each time.
  useEffect(
    () =>
      addSystemBackHandler(() => {
        close.current();
        return true;
      }),
    [],
  );
  return <View ref={ref} style={[StyleSheet.absoluteFill, style]} {...view} />;
};
