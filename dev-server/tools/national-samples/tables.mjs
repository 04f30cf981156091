// The national brand's sections and bylines, as its sample stories name them.
// `OLVANE` (at the end) gathers them as the site table of records.mjs.

export const SITE = 'https://www.olvane.example';
export const IMAGES = 'https://img.olvane.example';

/** Section slug → its name as the site writes it. */
export const SECTIONS = {
  espana: 'España',
  internacional: 'Internacional',
  economia: 'Economía',
  deportes: 'Deportes',
  cultura: 'Cultura',
  sociedad: 'Sociedad',
  opinion: 'Opinión',
  sevilla: 'Sevilla',
  gente: 'Gente',
  madrid: 'Madrid',
  galicia: 'Galicia',
  'ultima-hora': 'Última hora',
  vespera: 'Véspera',
};

/** Sub-section slug under its section → its name, as the menu writes it. */
export const SUBSECTIONS = {
  'espana/politica': 'Política',
  'internacional/europa': 'Europa',
  'internacional/america': 'América',
  'deportes/futbol': 'Fútbol',
  'deportes/baloncesto': 'Baloncesto',
  'deportes/tenis': 'Tenis',
};

/** Byline slug → name and home desk. */
export const AUTHORS = {
  'javier-ortega': { name: 'Javier Ortega', location: 'Madrid' },
  'marta-ibanez': { name: 'Marta Ibáñez', location: 'Madrid' },
  'clara-vidal': { name: 'Clara Vidal', location: 'Bruselas' },
  'pablo-rey': { name: 'Pablo Rey', location: 'Madrid' },
  'carmen-soler': { name: 'Carmen Soler', location: 'Madrid' },
  'elena-marquez': { name: 'Elena Márquez', location: 'Madrid' },
  'ines-calvo': { name: 'Inés Calvo', location: 'Madrid' },
  'lucia-ferrer': { name: 'Lucía Ferrer', location: 'Barcelona' },
  'andres-molina': { name: 'Andrés Molina', location: 'Madrid' },
  'marta-lozano': { name: 'Marta Lozano', location: 'Madrid' },
  'pablo-serrano': { name: 'Pablo Serrano', location: 'Alicante' },
  'rocio-valdivia': { name: 'Rocío Valdivia', location: 'Sevilla' },
  'manuel-carrizosa': { name: 'Manuel Carrizosa', location: 'Sevilla' },
  'diego-albarran': { name: 'Diego Albarrán', location: 'Madrid' },
  'nuria-sotomayor': { name: 'Nuria Sotomayor', location: 'Washington' },
  'tomas-ebro': { name: 'Tomás Ebro', location: 'Madrid' },
  'beatriz-lanza': { name: 'Beatriz Lanza', location: 'Madrid' },
  'hector-olmedo': { name: 'Héctor Olmedo', location: 'Madrid' },
  'ana-belmonte': { name: 'Ana Belmonte', location: 'Santiago de Compostela' },
  redaccion: { name: 'Redacción Olvane', location: 'Madrid' },
};

/** The national brand's site table for `sampleRecords` (records.mjs). */
export const OLVANE = { key: 'olvane', site: SITE, images: IMAGES, sections: SECTIONS, subsections: SUBSECTIONS, authors: AUTHORS, credit: 'Foto: Olvane' };
