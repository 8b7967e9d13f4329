/** Six values: one per row of a quiz, or per pair of a memory game. Content holds them as `Readonly<Six<T>>`. */
export type Six<T> = [T, T, T, T, T, T];
