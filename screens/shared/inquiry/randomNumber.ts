// A whole number from 0 to 10, the rounded value of a uniform draw in [0, 10),
// so 0 and 10 come half as often as the others.
export function drawRandomNumber(random: () => number = Math.random): number {
  return Math.round(random() * 10);
}

// Drawn once per run; every township and plan read of the run appends it.
export const randomNumber = drawRandomNumber();
