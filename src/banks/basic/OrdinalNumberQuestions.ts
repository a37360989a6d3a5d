import type { Question } from '../../quiz/Question';

/** Quiz questions on ordinal numbers: a Tamil prompt and four Sinhala options. */
export const OrdinalNumberQuestions: { readonly ordinalNumberQuestion: Question[] } = {
  ordinalNumberQuestion: [
    { questionText: 'முதலாவது', answer: 'පළවෙනි', options: ['පළවෙනි', 'දෙවෙනි', 'එකළොස්වෙනි', 'වරක්'] },
    { questionText: 'இரண்டாவது', answer: 'දෙවෙනි', options: ['දොළොස්වෙනි', 'දෙවෙනි', 'දෙවරක්', 'පළවෙනි'] },
    { questionText: 'மூன்றாவது', answer: 'තුන්වෙනි', options: ['දහනවවෙනි', 'දහහත්වෙනි', 'තුන්වෙනි', 'පහළොස්වෙනි'] },
    { questionText: 'நான்காவது', answer: 'සතරවෙනි', options: ['දහතුන්වෙනි', 'අටවෙනි', 'දහහතරවෙනි', 'සතරවෙනි'] },
    { questionText: 'ஐந்தாவது', answer: 'පස්වෙනි', options: ['පස්වෙනි', 'පහළොස්වෙනි', 'එකළොස්වෙනි', 'දහනවවෙනි'] },
    { questionText: 'ஆறாவது', answer: 'හයවෙනි', options: ['එකළොස්වෙනි', 'හයවෙනි', 'දොළොස්වෙනි', 'හත්වෙනි'] },
    { questionText: 'ஏழாவது', answer: 'හත්වෙනි', options: ['දහඅටවෙනි', 'දසවෙනි', 'හත්වෙනි', 'සතරවෙනි'] },
    { questionText: 'எட்டாவது', answer: 'අටවෙනි', options: ['දෙවෙනි', 'පහළොස්වෙනි', 'දහහත්වෙනි', 'අටවෙනි'] },
    { questionText: 'ஒன்பதாவது', answer: 'නවවෙනි', options: ['නවවෙනි', 'අටවෙනි', 'සතරවෙනි', 'පහළොස්වෙනි'] },
    { questionText: 'பத்தாவது', answer: 'දසවෙනි', options: ['දොළොස්වෙනි', 'දසවෙනි', 'පස්වෙනි', 'දහඅටවෙනි'] },
    { questionText: 'பதினொன்றாவது', answer: 'එකළොස්වෙනි', options: ['සතරවෙනි', 'දහහතරවෙනි', 'එකළොස්වෙනි', 'හයවෙනි'] },
    { questionText: 'பன்னிரெண்டாவது', answer: 'දොළොස්වෙනි', options: ['විසිවෙනි', 'නවවෙනි', 'දෙවරක්', 'දොළොස්වෙනි'] },
    { questionText: 'பதின்மூன்றாவது', answer: 'දහතුන්වෙනි', options: ['දහතුන්වෙනි', 'පස්වෙනි', 'සතරවෙනි', 'දහඅටවෙනි'] },
    { questionText: 'பதின்நான்காவது', answer: 'දහහතරවෙනි', options: ['විසිවෙනි', 'දහහතරවෙනි', 'දහඅටවෙනි', 'දොළොස්වෙනි'] },
    { questionText: 'பதினைந்தாவது', answer: 'පහළොස්වෙනි', options: ['අටවෙනි', 'හයවෙනි', 'පහළොස්වෙනි', 'දෙවෙනි'] },
    { questionText: 'பதினாறாவது', answer: 'දහසයවෙනි', options: ['දහනවවෙනි', 'දහහතරවෙනි', 'අටවෙනි', 'දහසයවෙනි'] },
    { questionText: 'பதினேழாவது', answer: 'දහහත්වෙනි', options: ['දහහත්වෙනි', 'හත්වෙනි', 'දසවෙනි', 'හයවෙනි'] },
    { questionText: 'பதினெட்டாவது', answer: 'දහඅටවෙනි', options: ['දහහත්වෙනි', 'දහඅටවෙනි', 'දෙවරක්', 'දෙවෙනි'] },
    { questionText: 'பத்தொம்பதாவது', answer: 'දහනවවෙනි', options: ['පස්වෙනි', 'හයවෙනි', 'දහනවවෙනි', 'දොළොස්වෙනි'] },
    { questionText: 'இருபதாவது', answer: 'විසිවෙනි', options: ['අටවෙනි', 'දහඅටවෙනි', 'දෙවරක්', 'විසිවෙනි'] },
    { questionText: 'ஒருமுறை', answer: 'වරක්', options: ['වරක්', 'දහහතරවෙනි', 'දෙවරක්', 'පළවෙනි'] },
    { questionText: 'இருமுறை', answer: 'දෙවරක්', options: ['දහහතරවෙනි', 'දෙවරක්', 'දහනවවෙනි', 'දහඅටවෙනි'] },
  ],
};
