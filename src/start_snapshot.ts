/** Phones draw the app's first frame themselves: there is no drawing of home to remove. */
export function removeStartSnapshot(): void {}
