/** The thanks above the contributors: typographic quotes around the group's name, a blank opening the last line. */
export const THANKS_TEXT =
  'Gracias a cada integrante del grupo\n\u201cKelmora\u201d por\nsu gran colaboración para la preparación\ndel material para la creación de esta\n aplicación:';
