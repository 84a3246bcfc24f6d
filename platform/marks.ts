// Phones: the moments the benchmarks time are taken in the browser only.
export function markMoment(_name: string): void {}
