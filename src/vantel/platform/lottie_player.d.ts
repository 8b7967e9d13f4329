declare module 'virtual:lottie-player' {
  /** Imports the animation player's chunk; a later attempt asks for it under another address. */
  export function importPlayer(
    attempt: number,
  ): Promise<typeof import('lottie-web/build/player/lottie_light')>;
}
