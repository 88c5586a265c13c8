// Plain records of camera videos and attractions; set once when built, never changed.

export class YoutubeItem {
  constructor(
    readonly youtubeId: string,
    readonly lat: number,
    readonly lng: number,
    readonly desc: string,
  ) {}

  /** Two items are the same video when their ids are equal; position and text take no part. */
  equals(other: unknown): boolean {
    return other instanceof YoutubeItem && other.youtubeId === this.youtubeId;
  }

  toJson(): { youtubeId: string; lat: number; lng: number; desc: string } {
    return { youtubeId: this.youtubeId, lat: this.lat, lng: this.lng, desc: this.desc };
  }
}

export class IdModel {
  constructor(
    readonly desc: string,
    readonly youtubeId: string,
    readonly lat: number,
    readonly lng: number,
  ) {}
}

export class YoutubeShareData {
  /** `items` is the very list that `GlobalSharedData.dataMap` holds for `key`. */
  constructor(
    readonly key: string,
    readonly items: YoutubeItem[],
  ) {}
}

export class ListModel {
  constructor(
    readonly desc: string,
    readonly youtubeId: string,
  ) {}
}

export class AttractionModel {
  constructor(
    readonly image: string,
    readonly name: string,
    readonly description: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly imageIndex: number,
  ) {}
}
