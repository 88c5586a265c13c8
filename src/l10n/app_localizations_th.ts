/*
 * Holds the Thai wording for the AppLocalizations keys, ready to read as soon as an instance
 * exists. The fields are set in the order they are written, which matters for the heading that
 * copies an earlier one. There is no fallback to another language in the class, so what stands
 * here is what a reader of the property gets.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The implements clause catches a forgotten required key at compile time, but adds nothing to the
 * object itself.
 */
export class AppLocalizationsTh implements AppLocalizations {
  readonly airport = 'สนามบิน';
  readonly all = 'ทั้งหมด';
  readonly animals = 'สัตว์';
  readonly areacalculator = 'เครื่องคำนวณพื้นที่';
  readonly areaMeasurement = 'วัดพื้นที่';
  readonly beaches = 'ชายหาด';
  readonly cityview = 'วิวเมือง';
  readonly compass = 'เข็มทิศ';
  readonly concerts = 'คอนเสิร์ต';
  readonly currentLocation = 'ตำแหน่งปัจจุบัน';
  readonly distancealculator = 'เครื่องคำนวณระยะทาง';
  readonly distanceMeasurement = 'วัดระยะทาง';
  readonly done = 'เสร็จสิ้น';
  readonly earthcamera = 'กล้องโลก';
  readonly exploreworld = 'สำรวจโลก';
  readonly famousattraction = 'สถานที่ท่องเที่ยวชื่อดัง';
  readonly famousPlaces = 'สถานที่มีชื่อเสียง';
  readonly favourite = 'รายการโปรด';
  /**
   * Thai sentences here carry no full stop, so the space at the end of a piece is the only mark
   * between one sentence and the next. Dropping it would merge them without any visible sign.
   */
  readonly intodes1 =
    'ค้นหาตำแหน่งของคุณและดูอาคารใกล้ตัวคุณหรือที่ใดก็ได้ในโลกด้วยแผนที่ดาวเทียมทั่วโลก ' +
    'คุณยังตรวจสอบสภาพการจราจร นำทางด้วยแผนที่ GPS และใช้แผนที่ที่อัปเดตล่าสุดได้ ' +
    'ด้วยแผนที่ฟรีของทั้งโลก คุณจะได้รับข้อมูลตำแหน่งแบบเรียลไทม์ แผนที่ GPS เส้นทางการจราจร และสตรีทวิว (3 มิติ) ของเมือง';
  /**
   * Names the feature 'ไลฟ์ ออร์บิสก์', as liveorbisk does; liveOrbisk has the two words the other
   * way round.
   */
  readonly intodes2 =
    'ออร์บิสก์ให้ข้อมูลโดยละเอียดเกี่ยวกับเมืองที่เลือกในแต่ละประเทศ ทั้งชื่อเมือง ชื่อประเทศ และจำนวนประชากร ' +
    'นอกจากนี้ ไลฟ์ ออร์บิสก์ ยังแสดงสถานที่มีชื่อเสียงใกล้เมืองที่เลือกด้วย ' +
    'คุณสามารถมองโลกจากอวกาศ และสังเกตการเคลื่อนไหวและการเปลี่ยนแปลงของโลกได้ ' +
    'คุณสามารถดูตำแหน่งของดวงอาทิตย์ ดวงจันทร์ และดวงดาวแบบเรียลไทม์ได้';
  readonly intodes3 =
    'เลือกระหว่างการวัดด้วย GPS แบบแมนนวลและแบบอัตโนมัติ เพื่อหาพื้นที่ของสถานที่ใดก็ได้อย่างแม่นยำ ' +
    'กำหนดขอบเขต เลือกหน่วยวัด และใช้ฟีเจอร์เพิ่มเติม เช่น การเปลี่ยนประเภทแผนที่และการแสดงข้อมูล ผ่านอินเทอร์เฟซแผนที่แบบโต้ตอบ';
  readonly introhead1 = 'สตรีทวิวแบบสด';
  readonly introhead2 = 'มุมมองดาวเทียม';
  /**
   * Yields 'สตรีทวิวแบบสด' from introhead1. Moving this line above that field would leave the
   * heading undefined, since its initializer wouldn't have run yet.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = 'ทิวทัศน์';
  readonly language = 'ภาษา';
  readonly list = 'รายการ';
  readonly live = 'สด';
  readonly liveOrbisk = 'ออร์บิสก์ ไลฟ์';
  readonly liveorbisk = 'ไลฟ์ ออร์บิสก์';
  readonly map = 'แผนที่';
  readonly mapstyle = 'รูปแบบแผนที่';
  readonly myCamera = 'กล้องของฉัน';
  readonly mylocation = 'ตำแหน่งของฉัน';
  readonly nearbyplace = 'สถานที่ใกล้เคียง';
  readonly next = 'ถัดไป';
  readonly night = 'กลางคืน';
  readonly privacypolicy = 'นโยบายความเป็นส่วนตัว';
  readonly rateus = 'ให้คะแนนเรา';
  readonly regions = 'ภูมิภาค';
  readonly satelite = 'ดาวเทียม';
  readonly satelitemap = 'แผนที่ดาวเทียม';
  /**
   * Has the same text as introhead2, but as a separate literal and not a reference, so the two can
   * be reworded independently.
   */
  readonly satelliteView = 'มุมมองดาวเทียม';
  readonly selectlanguage = 'เลือกภาษา';
  readonly settings = 'การตั้งค่า';
  readonly sevenwonders = 'เจ็ดสิ่งมหัศจรรย์';
  readonly shareapp = 'แชร์แอป';
  readonly spaces = 'อวกาศ';
  readonly splashdes =
    'ดูมุมมองดาวเทียมแบบสดของตำแหน่งที่คุณต้องการ และค้นหาตำแหน่งปัจจุบันของคุณด้วยตัวเลือกซูมเข้าและซูมออก';
  readonly streetview = 'สตรีทวิว 3 มิติ';
  /**
   * Spells out 3D as '3 มิติ', like streetview and intodes1, then adds ' - ' to lead into whatever
   * text is appended.
   */
  readonly streetview3d = 'สตรีทวิว 3 มิติ - ';
  readonly terrain = 'ภูมิประเทศ';
  readonly thisaction = 'การดำเนินการนี้อาจมีโฆษณา...';
  readonly vol = 'ภูเขาไฟ';
  readonly worldCamera = 'กล้องทั่วโลก';
}
