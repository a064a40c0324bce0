/** The about page's fixed texts. The creators and advisers named here are the app's own people. */
export const aboutTexts = {
  story:
    'Hi there,\n\n' +
    'A few years ago one of us was recovering from an eating disorder. The road back was long, and it was the people around her, ' +
    'a good care team and a handful of simple tools that kept her going on the hard days. Looking back, we both kept asking ourselves ' +
    'the same question: how could more people get that kind of help to understand, track and find their way through an eating disorder?',
  origin:
    '\n\nThat question is where Quillfen began. We wanted an app that could be a knowledgeable, resourceful and caring buddy, ' +
    'one that is there in your pocket through the dark times and helps you notice how far you have come.',
  signature: '\n\nWe hope all the best to you.\n\n\n- Mira & Tobin',
  advisers: [
    { name: 'Dr. Elspeth Varga, PhD', positions: ['Clinical Psychologist, Eating Disorders Programme', 'Senior Lecturer in Psychology'] },
    { name: 'Dr. Jonah Okafor-Reyes, MD', positions: ['Consultant Psychiatrist, Adolescent and Adult Services'] },
    { name: 'Lena Marsh, MS, RD', positions: ['Registered Dietitian specialising in eating disorder recovery', 'Nutrition Therapy Supervisor'] },
  ],
  techniques:
    'We use ACT and DBT techniques in the coping chat module to soothe you in distress times.\n\n' +
    'Acceptance and commitment therapy (ACT) helps you stop avoiding, denying, and struggling with your inner emotions and, instead, accept that these deeper feelings are appropriate responses to certain situations. It assists you to accept hardships and commit to making necessary changes.' +
    '\n\nDialectical behavior therapy (DBT) teaches you how to live in the moment, cope healthily with stress, regulate emotions, and improve relationships with others.',
  acknowledgements:
    'Our warm thanks go to Dr. Varga, Dr. Okafor-Reyes and Ms. Marsh. Without their guidance and support this project would never have come to life.\n\n' +
    'Thank you to everyone who contributed to Quillfen, to Ansel Moreau for composing the background music of the coping chat, ' +
    'and to everyone who sat down with us for an interview and gave us feedback along the way.\n\n' +
    'And thank you to our families and friends, who believed in this from the start.',
} as const;
