/** The progress and test cards' text styles; the home page's welcome card shares the first two. */
export const titleStyle = { color: '#5B634F', fontSize: 20, fontWeight: 700 } as const;
export const descriptionStyle = { color: '#5B634F', fontSize: 16, fontWeight: 400, fontFamily: '"Montserrat", sans-serif' } as const;
export const numberStyle = { color: '#5B634F', fontSize: 17, fontWeight: 700, fontFamily: '"Montserrat", sans-serif' } as const;
