// Process-wide content lists: filled by the camera-video loads, never cleared.
import type { YoutubeItem, YoutubeShareData } from './models';

export class GlobalSharedData {
  /** Country key to its first loaded list, in the order keys were first added. */
  static dataMap = new Map<string, YoutubeItem[]>();
  /** One entry per `dataMap` key appended after every completed load. */
  static dataList: YoutubeShareData[] = [];

  /** Tests only. */
  static resetForTests(): void {
    GlobalSharedData.dataMap = new Map();
    GlobalSharedData.dataList = [];
  }
}
