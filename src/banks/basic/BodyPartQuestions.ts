import type { Question } from '../../quiz/Question';

/** Quiz questions on parts of the body: a Tamil prompt and four Sinhala options. */
export const BodyPartQuestions: { readonly bodyPartQuestion: Question[] } = {
  bodyPartQuestion: [
    { questionText: 'தலை', answer: 'හිස', options: ['හිස', 'උරහිස', 'පාදය', 'උගුර'] },
    { questionText: 'நெற்றி', answer: 'නළල', options: ['ඇස', 'නළල', 'දණහිස', 'බෙල්ල'] },
    { questionText: 'கண்', answer: 'ඇස', options: ['තොල', 'නාසය', 'ඇස', 'උරහිස'] },
    { questionText: 'காது', answer: 'කන', options: ['බෙල්ල', 'හිස', 'දත', 'කන'] },
    { questionText: 'மூக்கு', answer: 'නාසය', options: ['නාසය', 'දණහිස', 'උගුර', 'බඩ'] },
    { questionText: 'உதடு', answer: 'තොල', options: ['නියපොත්ත', 'තොල', 'ඇඟිල්ල', 'කට'] },
    { questionText: 'முகம்', answer: 'මුහුණ', options: ['හිස', 'උගුර', 'මුහුණ', 'කකුල'] },
    { questionText: 'வாய்', answer: 'කට', options: ['දණහිස', 'දිව', 'ඇස', 'කට'] },
    { questionText: 'நாக்கு', answer: 'දිව', options: ['දිව', 'බෙල්ල', 'දණහිස', 'නියපොත්ත'] },
    { questionText: 'பல்', answer: 'දත', options: ['අත', 'දත', 'නළල', 'දණහිස'] },
    { questionText: 'கழுத்து', answer: 'බෙල්ල', options: ['නියපොත්ත', 'තොල', 'බෙල්ල', 'දත'] },
    { questionText: 'தோள்', answer: 'උරහිස', options: ['උගුර', 'අත', 'දණහිස', 'උරහිස'] },
    { questionText: 'கை', answer: 'අත', options: ['අත', 'හිස', 'නියපොත්ත', 'කට'] },
    { questionText: 'வயிறு', answer: 'බඩ', options: ['ඇඟිල්ල', 'බඩ', 'ඇස', 'කන'] },
    { questionText: 'கால்', answer: 'කකුල', options: ['මුහුණ', 'දත', 'කකුල', 'ඇස'] },
    { questionText: 'முழங்கால்', answer: 'දණහිස', options: ['කකුල', 'කට', 'අත', 'දණහිස'] },
    { questionText: 'பாதம்', answer: 'පාදය', options: ['පාදය', 'උරහිස', 'කකුල', 'දණහිස'] },
    { questionText: 'நகம்', answer: 'නියපොත්ත', options: ['උගුර', 'නියපොත්ත', 'පාදය', 'හිස'] },
    { questionText: 'விரல்', answer: 'ඇඟිල්ල', options: ['දණහිස', 'නළල', 'ඇඟිල්ල', 'පාදය'] },
    { questionText: 'தொண்டை', answer: 'උගුර', options: ['දත', 'නියපොත්ත', 'මුහුණ', 'උගුර'] },
  ],
};
