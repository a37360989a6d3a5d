import type { Question } from '../../quiz/Question';

/** Quiz questions on province names: a Tamil prompt and four Sinhala options. */
export const ProvinceQuestions: { readonly provinceQuestion: Question[] } = {
  provinceQuestion: [
    { questionText: 'வடக்கு மாகாணம்', answer: 'උතුරු පළාත', options: ['උතුරු පළාත', 'උතුරුමැද පළාත', 'නැගෙනහිර පළාත', 'දකුණු පළාත'] },
    { questionText: 'கிழக்கு மாகாணம்', answer: 'නැගෙනහිර පළාත', options: ['වයඹ පළාත', 'නැගෙනහිර පළාත', 'දකුණු පළාත', 'උතුරු පළාත'] },
    { questionText: 'தெற்கு மாகாணம்', answer: 'දකුණු පළාත', options: ['බස්නාහිර පළාත', 'උතුරු පළාත', 'දකුණු පළාත', 'ඌව පළාත'] },
    { questionText: 'மேற்கு மாகாணம்', answer: 'බස්නාහිර පළාත', options: ['දකුණු පළාත', 'වයඹ පළාත', 'උතුරුමැද පළාත', 'බස්නාහිර පළාත'] },
    { questionText: 'மத்திய மாகாணம்', answer: 'මධ්\u200Dයම පළාත', options: ['මධ්\u200Dයම පළාත', 'බස්නාහිර පළාත', 'වයඹ පළාත', 'ඌව පළාත'] },
    { questionText: 'வடமேல் மாகாணம்', answer: 'වයඹ පළාත', options: ['දකුණු පළාත', 'වයඹ පළාත', 'මධ්\u200Dයම පළාත', 'සබරගමුව පළාත'] },
    { questionText: 'வடமத்திய மாகாணம்', answer: 'උතුරුමැද පළාත', options: ['උතුරු පළාත', 'බස්නාහිර පළාත', 'උතුරුමැද පළාත', 'දකුණු පළාත'] },
    { questionText: 'ஊவா மாகாணம்', answer: 'ඌව පළාත', options: ['බස්නාහිර පළාත', 'උතුරු පළාත', 'මධ්\u200Dයම පළාත', 'ඌව පළාත'] },
    { questionText: 'சப்ரகமுவா மாகாணம்', answer: 'සබරගමුව පළාත', options: ['සබරගමුව පළාත', 'ඌව පළාත', 'මධ්\u200Dයම පළාත', 'උතුරු පළාත'] },
    { questionText: 'மாகாணம்', answer: 'පළාත', options: ['මධ්\u200Dයම', 'පළාත', 'දිස්ත්\u200Dරික්ක', 'මට්ටම'] },
  ],
};
