import type { Question } from '../../quiz/Question';

/** Quiz questions on days of the week and days around today: a Tamil prompt and four Sinhala options. */
export const DayQuestions: { readonly dayQuestion: Question[] } = {
  dayQuestion: [
    { questionText: 'திங்கட்கிழமை', answer: 'සඳුදා', options: ['සඳුදා', 'සෙනසුරාදා', 'ඉරිදා', 'බෘහස්පතින්දා'] },
    { questionText: 'செவ்வாய்க்கிழமை', answer: 'අඟහරුවාදා', options: ['බදාදා', 'අඟහරුවාදා', 'පෙරේදා', 'සිකුරාදා'] },
    { questionText: 'புதன்கிழமை', answer: 'බදාදා', options: ['මේ සතියෙ', 'සිකුරාදා', 'බදාදා', 'හෙට'] },
    { questionText: 'வியாழக்கிழமை', answer: 'බෘහස්පතින්දා', options: ['ගිය සතියෙ', 'පෙරේදා', 'සෙනසුරාදා', 'බෘහස්පතින්දා'] },
    { questionText: 'வெள்ளிக்கிழமை', answer: 'සිකුරාදා', options: ['සිකුරාදා', 'සඳුදා', 'අඟහරුවාදා', 'අනිද්දා'] },
    { questionText: 'சனிக்கிழமை', answer: 'සෙනසුරාදා', options: ['ඊයේ', 'සෙනසුරාදා', 'බදාදා', 'සඳුදා'] },
    { questionText: 'ஞாயிற்றுக்கிழமை', answer: 'ඉරිදා', options: ['හෙට', 'ඊයේ', 'ඉරිදා', 'බදාදා'] },
    { questionText: 'நேற்று', answer: 'ඊයේ', options: ['මේ සතියෙ', 'අනිද්දා', 'හෙට', 'ඊයේ'] },
    { questionText: 'இன்று', answer: 'අද', options: ['අද', 'සෙනසුරාදා', 'සඳුදා', 'සිකුරාදා'] },
    { questionText: 'நாளை', answer: 'හෙට', options: ['සඳුදා', 'හෙට', 'සිකුරාදා', 'ගිය සතියෙ'] },
    { questionText: 'நேற்று முன்தினம்', answer: 'පෙරේදා', options: ['ඊයේ', 'සෙනසුරාදා', 'පෙරේදා', 'අනිද්දා'] },
    { questionText: 'நாளை மறுதினம்', answer: 'අනිද්දා', options: ['සිකුරාදා', 'පෙරේදා', 'ගිය සතියෙ', 'අනිද්දා'] },
    { questionText: 'இந்த வாரம்', answer: 'මේ සතියෙ', options: ['මේ සතියෙ', 'සිකුරාදා', 'සෙනසුරාදා', 'අඟහරුවාදා'] },
    { questionText: 'கடந்த வாரம்', answer: 'ගිය සතියෙ', options: ['මේ සතියෙ', 'ගිය සතියෙ', 'සඳුදා', 'ඊයේ'] },
  ],
};
