// The member portrait of the check-in and ranking pages, by sex: 1 him, anything else her.
export const memberPicture = (sex: number): string => `/uploads/member/${sex === 1 ? 'm1' : 'm2'}.png`
