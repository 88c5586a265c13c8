// Reading the camera-video and category nodes of the database.
import type { RealtimeDatabase } from '../platform/database';
import { debugPrint } from './debug';
import { GlobalSharedData } from './GlobalSharedData';
import { IdModel, ListModel, YoutubeItem, YoutubeShareData } from './models';
import { trimWhiteSpace } from './text';

export const CAMERA_VIDEOS_PATH = 'StreetViewMap/EarthCamera';
export const CATEGORIES_PATH = 'StreetViewMap/EploreWorld';

class BadEntryError extends Error {}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A position member: a number, or a text holding a decimal number with optional white space around
 * it. A text too large for a double ("1e999") does not parse either: a position at infinity would
 * put a marker nowhere.
 */
export function readCoordinate(entry: Record<string, unknown>, member: 'lat' | 'lng'): number {
  const value = entry[member];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const text = trimWhiteSpace(value);
    const number = DECIMAL.test(text) ? Number.parseFloat(text) : Number.NaN;
    if (Number.isFinite(number)) return number;
  }
  throw new BadEntryError(`Invalid ${member}: ${JSON.stringify(value)}`);
}

export function readText(entry: Record<string, unknown>, member: 'youtubeId' | 'desc'): string {
  const value = entry[member];
  if (typeof value !== 'string') throw new BadEntryError(`Invalid ${member}: ${JSON.stringify(value)}`);
  return value;
}

function asEntry(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new BadEntryError(`Entry is not an object: ${JSON.stringify(value)}`);
  }
  return value as Record<string, unknown>;
}

/** Steps 1–4 shared by both readers: the node's groups, or null after printing why not. */
async function readGroups(db: RealtimeDatabase, path: string): Promise<[string, unknown][] | null> {
  let snapshot;
  try {
    snapshot = await db.readOnce(path);
  } catch (error) {
    debugPrint('Error fetching data: ' + String(error));
    return null;
  }
  if (!snapshot.exists) {
    debugPrint('No data available.');
    return null;
  }
  const value = snapshot.value;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    debugPrint('Error fetching data: ' + `TypeError: node value is not an object: ${JSON.stringify(value)}`);
    return null;
  }
  return Object.entries(value as Record<string, unknown>);
}

export interface CameraVideoLoad {
  /** The screen's per-entry action. */
  onEntry(video: IdModel, groupKey: string): void;
  /** After a group's list has been read, or a bad entry has ended it; not for a group that is no list. */
  onGroupEnd?(groupKey: string): void;
  /** Whether this load stores into `GlobalSharedData.dataMap` and appends to `dataList`. */
  fillsSharedLists: boolean;
  /** Asked once the answer has arrived: a load whose screen has closed stops there, changing nothing. */
  isCancelled?(): boolean;
}

let printedMap: { map: Map<string, YoutubeItem[]>; size: number; body: string } | null = null;

/**
 * The text of `dataMap`, printed after every group of every load. The map only gains keys, at its
 * end, and a list once stored stays as it is, so the text of the keys already written is kept:
 * written out anew each time, a map of thousands of videos would be copied for every group.
 */
function dataMapText(): string {
  const map = GlobalSharedData.dataMap;
  if (printedMap?.map !== map || printedMap.size > map.size) printedMap = { map, size: 0, body: '' };
  if (printedMap.size < map.size) {
    const added = [...map.entries()]
      .slice(printedMap.size)
      .map(([k, items]) => `${k}: [${items.map((i) => `Instance of 'YoutubeItem'(${i.youtubeId})`).join(', ')}]`);
    printedMap = { map, size: map.size, body: [printedMap.body, ...added].filter((t) => t !== '').join(', ') };
  }
  return `{${printedMap.body}}`;
}

/**
 * One read of the camera-video node. A bad group value or entry ends only its group: the entries
 * before it have had their action, and the group's list is not stored. Resolves true when the node
 * held groups and every one of them has been read, false when the read gave none.
 */
export async function loadDataFromFirebase(db: RealtimeDatabase, load: CameraVideoLoad): Promise<boolean> {
  const groups = await readGroups(db, CAMERA_VIDEOS_PATH);
  if (!groups || load.isCancelled?.()) return false;

  for (const [key, value] of groups) {
    try {
      debugPrint(value);
      debugPrint('Dovyyyyy key ' + key);
      if (!Array.isArray(value)) throw new BadEntryError(`Group "${key}" is not a list`);
      debugPrint('list size ' + value.length);
      debugPrint('list key ' + key);
      const items: YoutubeItem[] = [];
      try {
        for (const raw of value) {
          const entry = asEntry(raw);
          const lat = readCoordinate(entry, 'lat');
          const lng = readCoordinate(entry, 'lng');
          const youtubeId = readText(entry, 'youtubeId');
          const desc = readText(entry, 'desc');
          items.push(new YoutubeItem(youtubeId, lat, lng, desc));
          load.onEntry(new IdModel(desc, youtubeId, lat, lng), key);
        }
      } finally {
        load.onGroupEnd?.(key);
      }
      debugPrint('dfgfgdfg ' + dataMapText());
      if (load.fillsSharedLists && !GlobalSharedData.dataMap.has(key)) {
        GlobalSharedData.dataMap.set(key, items);
      }
    } catch (error) {
      debugPrint('Unhandled error in group ' + key + ': ' + String(error));
    }
  }

  if (load.fillsSharedLists) {
    debugPrint('Map has ' + `(${[...GlobalSharedData.dataMap.keys()].join(', ')})`);
    for (const [key, items] of GlobalSharedData.dataMap) {
      GlobalSharedData.dataList.push(new YoutubeShareData(key, items));
    }
  }
  return true;
}

export interface CategoryLoadHooks {
  /** Every group of the node as read, before its entries (the screen's own debug lines). */
  onGroup?(key: string, value: unknown): void;
  /** As for the camera-video loader. */
  isCancelled?(): boolean;
}

/** The videos of one explore-world category, matched by its exact key. */
export async function loadCategoryVideos(
  db: RealtimeDatabase,
  category: string,
  onEntry: (video: ListModel) => void,
  hooks: CategoryLoadHooks = {},
): Promise<void> {
  const groups = await readGroups(db, CATEGORIES_PATH);
  if (!groups || hooks.isCancelled?.()) return;
  for (const [key, value] of groups) {
    hooks.onGroup?.(key, value);
    if (key !== category) continue;
    try {
      if (!Array.isArray(value)) throw new BadEntryError(`Category "${key}" is not a list`);
      for (const raw of value) {
        const entry = asEntry(raw);
        onEntry(new ListModel(readText(entry, 'desc'), readText(entry, 'youtubeId')));
      }
    } catch (error) {
      debugPrint('Unhandled error in category ' + key + ': ' + String(error));
    }
  }
}
