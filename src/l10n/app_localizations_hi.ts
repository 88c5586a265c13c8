/*
 * Contains the Hindi text for the interface, written in Devanagari with a few Latin terms such as
 * GPS and 3D left as they are. The object is built in one pass with no input, and its fields then
 * serve as a lookup by property name. Long descriptions are put together from sentence-sized
 * pieces, and one heading shares the value of an earlier one. Nothing in the class selects a
 * language; that choice is made by whoever creates the instance.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The keys stay the same across the language classes and only the values are translated. Renaming
 * a key here alone would break the match with the interface, so a rename has to cover the
 * interface and its implementations together.
 */
export class AppLocalizationsHi implements AppLocalizations {
  readonly airport = 'हवाई अड्डे';
  readonly all = 'सभी';
  readonly animals = 'जानवर';
  readonly areacalculator = 'क्षेत्रफल कैलकुलेटर';
  readonly areaMeasurement = 'क्षेत्रफल माप';
  readonly beaches = 'समुद्र तट';
  readonly cityview = 'शहर का नज़ारा';
  readonly compass = 'कंपास';
  readonly concerts = 'संगीत कार्यक्रम';
  readonly currentLocation = 'वर्तमान स्थान';
  readonly distancealculator = 'दूरी कैलकुलेटर';
  readonly distanceMeasurement = 'दूरी माप';
  readonly done = 'हो गया';
  readonly earthcamera = 'पृथ्वी कैमरा';
  readonly exploreworld = 'दुनिया की सैर करें';
  readonly famousattraction = 'प्रसिद्ध आकर्षण';
  readonly famousPlaces = 'प्रसिद्ध स्थान';
  readonly favourite = 'पसंदीदा';
  /**
   * Sentences end with the danda "।" instead of a full stop, and the space after it sits inside
   * the quotes of the first two pieces. Without that space the danda would be followed directly by
   * the next sentence. The final piece ends at the danda, so the paragraph has no trailing blank.
   */
  readonly intodes1 =
    'वैश्विक सैटेलाइट मानचित्रों की मदद से अपना स्थान खोजें और अपने आस-पास या दुनिया में कहीं भी इमारतें देखें। ' +
    'आप ट्रैफ़िक की स्थिति भी देख सकते हैं, GPS मानचित्र से नेविगेट कर सकते हैं और अद्यतन मानचित्रों का उपयोग कर सकते हैं। ' +
    'पूरी पृथ्वी के मुफ़्त मानचित्रों के साथ आपको रीयल-टाइम स्थान की जानकारी, GPS मानचित्र, ट्रैफ़िक मार्ग और किसी शहर का (3D) स्ट्रीट व्यू मिलता है।';
  readonly intodes2 =
    'ऑर्बिस्क किसी देश के चुने हुए शहरों की विस्तृत जानकारी देता है: शहर का नाम, उसके देश का नाम और उसकी जनसंख्या। ' +
    'इसके अलावा, लाइव ऑर्बिस्क चुने हुए शहरों के आस-पास के प्रसिद्ध स्थान भी दिखाता है। ' +
    'आप अंतरिक्ष से पृथ्वी को देख सकते हैं और उसकी गति तथा बदलावों पर नज़र रख सकते हैं। ' +
    'आप सूर्य, चंद्रमा और तारों की लाइव स्थिति देख सकते हैं।';
  readonly intodes3 =
    'किसी भी स्थान का क्षेत्रफल सटीक रूप से जानने के लिए मैन्युअल और स्वचालित GPS माप तकनीकों में से चुनें। ' +
    'इंटरैक्टिव मानचित्र इंटरफ़ेस से सीमाएँ तय करें, माप की इकाइयाँ चुनें और मानचित्र का प्रकार तथा जानकारी का प्रदर्शन बदलने जैसी अतिरिक्त सुविधाओं का उपयोग करें।';
  readonly introhead1 = 'लाइव स्ट्रीट व्यू';
  readonly introhead2 = 'सैटेलाइट व्यू';
  /**
   * Gives the third heading the same text as the first. It reads the instance field, not a
   * constant, so it depends on introhead1 having been set earlier in the same construction.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = 'प्राकृतिक दृश्य';
  readonly language = 'भाषा';
  readonly list = 'सूची';
  readonly live = 'लाइव';
  readonly liveOrbisk = 'लाइव ऑर्बिस्क';
  /**
   * Same text as liveOrbisk in Hindi, but stored under its own case-sensitive key. A correction to
   * the spelling of the name has to be made in both fields, and in the descriptions that mention
   * it.
   */
  readonly liveorbisk = 'लाइव ऑर्बिस्क';
  readonly map = 'मानचित्र';
  readonly mapstyle = 'मानचित्र शैली';
  readonly myCamera = 'मेरा कैमरा';
  readonly mylocation = 'मेरा स्थान';
  readonly nearbyplace = 'आस-पास की जगहें';
  readonly next = 'आगे';
  readonly night = 'रात';
  readonly privacypolicy = 'गोपनीयता नीति';
  readonly rateus = 'हमें रेट करें';
  readonly regions = 'क्षेत्र';
  readonly satelite = 'सैटेलाइट';
  readonly satelitemap = 'सैटेलाइट मानचित्र';
  /**
   * Uses "दृश्य" where introhead2 uses the borrowed "व्यू", so the two satellite view texts are
   * not interchangeable when matching strings.
   */
  readonly satelliteView = 'सैटेलाइट दृश्य';
  readonly selectlanguage = 'भाषा चुनें';
  readonly settings = 'सेटिंग्स';
  readonly sevenwonders = 'सात अजूबे';
  readonly shareapp = 'ऐप शेयर करें';
  readonly spaces = 'अंतरिक्ष';
  readonly splashdes =
    'अपने मनचाहे स्थान का लाइव सैटेलाइट दृश्य देखें, और ज़ूम इन व ज़ूम आउट विकल्प से अपना वर्तमान स्थान भी खोजें।';
  readonly streetview = '3D स्ट्रीट व्यू';
  /**
   * The street view label with " - " added at the end. The closing space belongs to the value and
   * is easy to lose in an editor or translation tool that trims strings.
   */
  readonly streetview3d = '3D स्ट्रीट व्यू - ';
  readonly terrain = 'भू-भाग';
  readonly thisaction = 'इस कार्रवाई में विज्ञापन हो सकते हैं...';
  readonly vol = 'ज्वालामुखी';
  readonly worldCamera = 'विश्व कैमरा';
}
