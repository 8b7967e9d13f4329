/** The two texts of the introduction, each line break and blank as written. */
export const INTRO2_TEXTS = {
  language:
    'El Velesko, lengua materna de Teruvia\nMarubi, Quenhara, ha estado\ndesapareciendo derivado de muchos\nfactores, habiendo cada vez menos \nhablantes.\n',
  app: "Con la aplicación TIM'BELKO se busca\npromover el aprendizaje y revitalización\ndel Velesko de una manera interactiva,\ndivertida y entretenida.",
} as const;
