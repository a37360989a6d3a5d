import type { Question } from '../../quiz/Question';

/** Quiz questions on directions: a Tamil prompt and four Sinhala options. */
export const DirectionQuestions: { readonly directionQuestion: Question[] } = {
  directionQuestion: [
    { questionText: 'வடக்கு', answer: 'උතුර', options: ['උතුර', 'නිරිත', 'දකුණු', 'වම'] },
    { questionText: 'கிழக்கு', answer: 'නැගෙනහිර', options: ['වයඹ', 'නැගෙනහිර', 'දකුණු', 'අතන'] },
    { questionText: 'தெற்கு', answer: 'දකුණු', options: ['ඊශාන', 'දකුණ', 'දකුණු', 'කෙලින්ම'] },
    { questionText: 'மேற்கு', answer: 'බටහිර', options: ['නැගෙනහිර', 'දකුණු', 'දුර', 'බටහිර'] },
    { questionText: 'வடகிழக்கு', answer: 'ඊශාන', options: ['ඊශාන', 'වයඹ', 'අතන', 'අග්නිදිග'] },
    { questionText: 'தென்கிழக்கு', answer: 'අග්නිදිග', options: ['දකුණු', 'අග්නිදිග', 'කෙලින්ම යන්න', 'දකුණට හැරෙන්න'] },
    { questionText: 'தென்மேற்கு', answer: 'නිරිත', options: ['උතුර', 'වමට හැරෙන්න', 'නිරිත', 'ඊශාන'] },
    { questionText: 'வடமேற்கு', answer: 'වයඹ', options: ['දුර', 'නැගෙනහිර', 'වම', 'වයඹ'] },
    { questionText: 'இடது', answer: 'වම', options: ['වම', 'වයඹ', 'නැගෙනහිර', 'දකුණු'] },
    { questionText: 'வலது', answer: 'දකුණ', options: ['බටහිර', 'දකුණ', 'දකුණට හැරෙන්න', 'නිරිත'] },
    { questionText: 'அருகில்', answer: 'අසල', options: ['වයඹ', 'මෙ\u200Dතන', 'අසල', 'බටහිර'] },
    { questionText: 'தொலைவில்', answer: 'දුර', options: ['බටහිර', 'කෙලින්ම යන්න', 'අතන', 'දුර'] },
    { questionText: 'இங்கே', answer: 'මෙ\u200Dතන', options: ['මෙ\u200Dතන', 'අතන', 'අසල', 'දකුණ'] },
    { questionText: 'அங்கே', answer: 'අතන', options: ['කෙලින්ම', 'අතන', 'කෙලින්ම යන්න', 'නිරිත'] },
    { questionText: 'நேராக', answer: 'කෙලින්ම', options: ['අතන', 'වයඹ', 'කෙලින්ම', 'අග්නිදිග'] },
    { questionText: 'இடப்பக்கம் திரும்பு', answer: 'වමට හැරෙන්න', options: ['ඊශාන', 'කෙලින්ම', 'දුර', 'වමට හැරෙන්න'] },
    { questionText: 'வலப்பக்கம் திரும்பு', answer: 'දකුණට හැරෙන්න', options: ['දකුණට හැරෙන්න', 'මෙ\u200Dතන', 'වමට හැරෙන්න', 'දුර'] },
    { questionText: 'நேராக செல்லுங்கள்', answer: 'කෙලින්ම යන්න', options: ['අතන', 'කෙලින්ම යන්න', 'නිරිත', 'දකුණු'] },
  ],
};
