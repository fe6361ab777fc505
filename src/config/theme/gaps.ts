/** Spacing steps: `gN` is 5 × N layout units. */
export const gaps = {
  g1: 5,
  g2: 10,
  g3: 15,
  g4: 20,
  g5: 25,
  g6: 30,
  g7: 35,
  g8: 40,
  g9: 45,
  g10: 50,
  g11: 55,
  g12: 60,
} as const;
