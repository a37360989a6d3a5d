import type { Question } from '../../quiz/Question';

/** Quiz questions on colours: a Tamil prompt and four Sinhala options. */
export const ColorQuestions: { readonly colorQuestion: Question[] } = {
  colorQuestion: [
    { questionText: 'சிவப்பு', answer: 'රතු', options: ['රතු', 'අළු', 'සුදු', 'දම්'] },
    { questionText: 'நீலம்', answer: 'නිල්', options: ['රෝස', 'නිල්', 'අළු', 'තැඹිලි'] },
    { questionText: 'மஞ்சள்', answer: 'කහ', options: ['දුඹුරු', 'අළු', 'කහ', 'කළු'] },
    { questionText: 'பச்சை', answer: 'කොළ', options: ['දම්', 'කළු', 'සුදු', 'කොළ'] },
    { questionText: 'செம்மஞ்சள்', answer: 'තැඹිලි', options: ['තැඹිලි', 'ළා කොළ', 'රෝස', 'දුඹුරු'] },
    { questionText: 'ஊதா', answer: 'දම්', options: ['නිල්', 'දම්', 'ළා කොළ', 'රතු'] },
    { questionText: 'இளஞ்சிவப்பு', answer: 'රෝස', options: ['තැඹිලි', 'ළා කොළ', 'රෝස', 'නිල්'] },
    { questionText: 'கபிலம்', answer: 'දුඹුරු', options: ['කළු', 'අළු', 'දම්', 'දුඹුරු'] },
    { questionText: 'வெள்ளை', answer: 'සුදු', options: ['සුදු', 'දම්', 'කොළ', 'රෝස'] },
    { questionText: 'கறுப்பு', answer: 'කළු', options: ['නිල්', 'කළු', 'රතු', 'රෝස'] },
    { questionText: 'சாம்பல்', answer: 'අළු', options: ['කොළ', 'රතු', 'අළු', 'සුදු'] },
    { questionText: 'இளம் பச்சை', answer: 'ළා කොළ', options: ['දම්', 'දුඹුරු', 'තැඹිලි', 'ළා කොළ'] },
  ],
};
