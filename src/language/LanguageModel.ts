// The languages that the selector offers, in the order it lists them.

export class LanguageModel {
  constructor(
    /** Icon while the row is selected. */
    readonly selectedImage: string,
    /** Icon otherwise. */
    readonly image: string,
    /** Display name, in English with the native name. */
    readonly name: string,
    /** What is stored under "language_code". */
    readonly code: string,
  ) {}
}

const ICONS = 'assets/drawable/language/';

function row(code: string, name: string, icon: string): LanguageModel {
  return new LanguageModel(ICONS + icon, ICONS + icon, name, code);
}

// Indonesian keeps the legacy code "in"; the catalog serves it with its "id" texts. Italian is in
// the catalog but not offered.
export const languages: readonly LanguageModel[] = [
  row('en', 'English (Default)', 'english_icon_select.png'),
  row('hi', 'Hindi (हिंदी)', 'hindi_icon_select.png'),
  row('ar', 'Arabic (العربية)', 'arbic_icon_select.png'),
  row('zh', 'Chinese (中文)', 'chinese_icon_select.png'),
  row('de', 'German (Deutsch)', 'german_icon_select.png'),
  row('nl', 'Dutch (Nederlands)', 'dutch_icon_select.png'),
  row('es', 'Spanish (Español)', 'spanish_icon_select.png'),
  row('fr', 'French (Français)', 'french_icon_select.png'),
  row('in', 'Bahasa Indonesia', 'indonesan_icon_select.png'),
  row('ja', 'Japanese (日本語)', 'japanese_icon_select.png'),
  row('ko', 'Korean (한국어)', 'korean_icon_select.png'),
  row('ms', 'Malay (Bahasa Melayu)', 'malay_icon_select.png'),
  row('pa', 'Punjabi (ਪੰਜਾਬੀ)', 'punjabi_icon_select.png'),
  row('pt', 'Portuguese (Português)', 'portuguese_icon_select.png'),
  row('ru', 'Russian (русский)', 'russion_icon_select.png'),
  row('th', 'Thai (ไทย)', 'thai_icon_select.png'),
  row('tr', 'Turkish (Türkçe)', 'turkish_icon_select.png'),
  row('vi', 'Vietnamese (Tiếng Việt)', 'vietnamese_icon_select.png'),
];
