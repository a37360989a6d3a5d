import type { Question } from '../../quiz/Question';

/** Quiz questions on district names: a Tamil prompt and four Sinhala options. */
export const DistrictQuestions: { readonly districtQuestion: Question[] } = {
  districtQuestion: [
    { questionText: 'அம்பாறை', answer: 'අම්පාර', options: ['අම්පාර', 'අනුරාධපුර', 'හම්බන්තොට', 'නුවරඑළිය'] },
    { questionText: 'அனுராதபுரம்', answer: 'අනුරාධපුර', options: ['අම්පාර', 'අනුරාධපුර', 'පුත්තලම', 'මහනුවර'] },
    { questionText: 'பதுளை', answer: 'බදුල්ල', options: ['මඩකලපුව', 'කෑගල්ල', 'බදුල්ල', 'මාතලේ'] },
    { questionText: 'மட்டக்களப்பு', answer: 'මඩකලපුව', options: ['පොළොන්නරුව', 'නුවරඑළිය', 'මාතලේ', 'මඩකලපුව'] },
    { questionText: 'கொழும்பு', answer: 'කොළඹ', options: ['කොළඹ', 'කෑගල්ල', 'කුරුණෑගල', 'රත්නපුර'] },
    { questionText: 'காலி', answer: 'ගාල්ල', options: ['ගම්පහ', 'ගාල්ල', 'රත්නපුර', 'යාපනය'] },
    { questionText: 'கம்பஹா', answer: 'ගම්පහ', options: ['කෑගල්ල', 'කුරුණෑගල', 'ගම්පහ', 'යාපනය'] },
    { questionText: 'அம்பாந்தோட்டை', answer: 'හම්බන්තොට', options: ['ගාල්ල', 'මුලතිව්', 'කුරුණෑගල', 'හම්බන්තොට'] },
    { questionText: 'யாழ்ப்பாணம்', answer: 'යාපනය', options: ['යාපනය', 'රත්නපුර', 'හම්බන්තොට', 'මාතර'] },
    { questionText: 'களுத்துறை', answer: 'කළුතර', options: ['රත්නපුර', 'කළුතර', 'කුරුණෑගල', 'ගාල්ල'] },
    { questionText: 'கண்டி', answer: 'මහනුවර', options: ['රත්නපුර', 'ත්\u200Dරිකුණාමලය', 'මහනුවර', 'වවුනියාව'] },
    { questionText: 'கேகாலை', answer: 'කෑගල්ල', options: ['මුලතිව්', 'අනුරාධපුර', 'මාතලේ', 'කෑගල්ල'] },
    { questionText: 'கிளிநொச்சி', answer: 'කිලිනොච්චි', options: ['කිලිනොච්චි', 'අනුරාධපුර', 'මාතර', 'බදුල්ල'] },
    { questionText: 'குருணாகல்', answer: 'කුරුණෑගල', options: ['කළුතර', 'කුරුණෑගල', 'මොණරාගල', 'කෑගල්ල'] },
    { questionText: 'மன்னார்', answer: 'මන්නාරම', options: ['මඩකලපුව', 'වවුනියාව', 'මන්නාරම', 'කිලිනොච්චි'] },
    { questionText: 'மாத்தளை', answer: 'මාතලේ', options: ['යාපනය', 'කෑගල්ල', 'පොළොන්නරුව', 'මාතලේ'] },
    { questionText: 'மாத்தறை', answer: 'මාතර', options: ['මාතර', 'බදුල්ල', 'රත්නපුර', 'කුරුණෑගල'] },
    { questionText: 'மொனராகலை', answer: 'මොණරාගල', options: ['බදුල්ල', 'මොණරාගල', 'පුත්තලම', 'ගම්පහ'] },
    { questionText: 'முல்லைத்தீவு', answer: 'මුලතිව්', options: ['කොළඹ', 'නුවරඑළිය', 'මුලතිව්', 'මඩකලපුව'] },
    { questionText: 'நுவரெலியா', answer: 'නුවරඑළිය', options: ['මහනුවර', 'කුරුණෑගල', 'පුත්තලම', 'නුවරඑළිය'] },
    { questionText: 'பொலன்னறுவை', answer: 'පොළොන්නරුව', options: ['පොළොන්නරුව', 'කිලිනොච්චි', 'අනුරාධපුර', 'කෑගල්ල'] },
    { questionText: 'புத்தளம்', answer: 'පුත්තලම', options: ['පුත්තලම', 'මන්නාරම', 'බදුල්ල', 'අම්පාර'] },
    { questionText: 'இரத்தினபுரி', answer: 'රත්නපුර', options: ['අම්පාර', 'ගම්පහ', 'රත්නපුර', 'යාපනය'] },
    { questionText: 'திருகோணமலை', answer: 'ත්\u200Dරිකුණාමලය', options: ['හම්බන්තොට', 'පුත්තලම', 'ගම්පහ', 'ත්\u200Dරිකුණාමලය'] },
    { questionText: 'வவுனியா', answer: 'වවුනියාව', options: ['වවුනියාව', 'පොළොන්නරුව', 'කුරුණෑගල', 'රත්නපුර'] },
  ],
};
