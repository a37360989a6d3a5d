import type { Question } from '../../quiz/Question';

/** Quiz questions on months (the Tamil month names asked as the Sinhala months): a Tamil prompt and four Sinhala options. */
export const MonthQuestions: { readonly monthQuestion: Question[] } = {
  monthQuestion: [
    { questionText: 'தை', answer: 'ජනවාරි', options: ['ජනවාරි', 'දෙසැම්බර්', 'ජුනි', 'අගෝස්තු'] },
    { questionText: 'மாசி', answer: 'පෙබරවාරි', options: ['සැප්තැම්බර්', 'පෙබරවාරි', 'නොවැම්බර්', 'අප්\u200Dරේල්'] },
    { questionText: 'பங்குனி', answer: 'මාර්තු', options: ['මැයි', 'සැප්තැම්බර්', 'මාර්තු', 'ජනවාරි'] },
    { questionText: 'சித்திரை', answer: 'අප්\u200Dරේල්', options: ['සැප්තැම්බර්', 'නොවැම්බර්', 'අගෝස්තු', 'අප්\u200Dරේල්'] },
    { questionText: 'வைகாசி', answer: 'මැයි', options: ['මැයි', 'අගෝස්තු', 'ජනවාරි', 'මාර්තු'] },
    { questionText: 'ஆனி', answer: 'ජුනි', options: ['අප්\u200Dරේල්', 'ජුනි', 'මාර්තු', 'අගෝස්තු'] },
    { questionText: 'ஆடி', answer: 'ජූලි', options: ['ඔක්තෝබර්', 'මාර්තු', 'ජූලි', 'අප්\u200Dරේල්'] },
    { questionText: 'ஆவணி', answer: 'අගෝස්තු', options: ['සැප්තැම්බර්', 'පෙබරවාරි', 'ඔක්තෝබර්', 'අගෝස්තු'] },
    { questionText: 'புரட்டாதி', answer: 'සැප්තැම්බර්', options: ['සැප්තැම්බර්', 'ජනවාරි', 'ජුනි', 'ඔක්තෝබර්'] },
    { questionText: 'ஐப்பசி', answer: 'ඔක්තෝබර්', options: ['සැප්තැම්බර්', 'ඔක්තෝබර්', 'ජූලි', 'ජුනි'] },
    { questionText: 'கார்த்திகை', answer: 'නොවැම්බර්', options: ['මාර්තු', 'ජුනි', 'නොවැම්බර්', 'ජනවාරි'] },
    { questionText: 'மார்கழி', answer: 'දෙසැම්බර්', options: ['මාර්තු', 'ජනවාරි', 'ජුනි', 'දෙසැම්බර්'] },
  ],
};
