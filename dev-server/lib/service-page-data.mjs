// The sample data of the brand site's service pages (lib/service-pages.mjs): places, pharmacies,
// obituaries, cinemas, puzzles, draws and star signs, in Spanish. A brand's pages speak of its city
// and province (a provincial paper of either family, of its own province); the national brand's of
// the country's big cities.

/** The provinces of the provincial papers of both families: their capital and towns. */
const PROVINCES = {
  olvanesevilla: { main: 'Sevilla', towns: ['Sevilla', 'Dos Hermanas', 'Utrera', 'Écija', 'Carmona'] },
  dalvenor: { main: 'Huelva', towns: ['Huelva', 'Isla Marina', 'Minas de Valdeoro', 'Almonte', 'Aracena'] },
  halvora: { main: 'Cádiz', towns: ['Cádiz', 'Jerez', 'El Puerto', 'Algeciras', 'Vejer de la Frontera'] },
  tiveron: { main: 'Burgos', towns: ['Burgos', 'Aranda de Duero', 'Miranda de Ebro', 'Villarcayo de Valdeluna', 'Lerma'] },
  morvasto: { main: 'Las Palmas de Gran Canaria', towns: ['Las Palmas de Gran Canaria', 'Arrecife', 'Puerto del Rosario', 'Tamiche del Volcán', 'Los Llanos de Aridane'] },
  ombrosa: { main: 'Salamanca', towns: ['Salamanca', 'Ciudad Rodrigo', 'Béjar', 'Navarredonda de la Peña', 'Guijuelo'] },
  pordena: { main: 'Oviedo', towns: ['Oviedo', 'Gijón', 'Avilés', 'Llanes', 'Vilanova de Oscos'] },
  vardelo: { main: 'Bilbao', towns: ['Bilbao', 'Vitoria', 'Barakaldo', 'Getxo', 'Arriondo de Uribe'] },
  quirela: { main: 'Santander', towns: ['Santander', 'Torrelavega', 'Potes', 'Laredo', 'Valdecoro de Liébana'] },
  ulmara: { main: 'San Sebastián', towns: ['San Sebastián', 'Tolosa', 'Eibar', 'Beasain', 'Itxasberri de la Costa'] },
  saborna: { main: 'Valladolid', towns: ['Valladolid', 'Palencia', 'Segovia', 'Rueda', 'Cervera del Páramo'] },
  trevia: { main: 'Badajoz', towns: ['Badajoz', 'Cáceres', 'Mérida', 'Plasencia', 'Robledal del Jerte'] },
  venquo: { main: 'Veduruz', towns: ['Veduruz', 'Almería', 'Jaén', 'El Ejido', 'Alcolea de la Vega'] },
  lustrel: { main: 'Logroño', towns: ['Logroño', 'Calahorra', 'Haro', 'Arnedo', 'Valdeoja de Cameros'] },
  dravena: { main: 'Murcia', towns: ['Murcia', 'Cartagena', 'Lorca', 'Caravaca de la Cruz', 'Ricote del Segura'] },
  fenmara: { main: 'Valencia', towns: ['Valencia', 'Alicante', 'Castellón de la Plana', 'Gandia', 'Benifaió de la Ribera'] },
  crestova: { main: 'León', towns: ['León', 'Ponferrada', 'Astorga', 'Villablino', 'Valdelaguna de Babia'] },
  pelbrun: { main: 'Salamanca', towns: ['Salamanca', 'Ciudad Rodrigo', 'Béjar', 'Guijuelo', 'Navarredonda del Tormes'] },
  perquel: { main: 'Alicante', towns: ['Alicante', 'Elche', 'Benidorm', 'Dénia', 'Benialfaquí de la Sierra'] },
};

/** Where a brand's pages are: its city and towns, or the country's cities for the national brand. */
export function placesOf(brand, brandName) {
  if (brand === 'olvane') {
    return { national: true, main: 'España', towns: ['Madrid', 'Barcelona', 'Sevilla', 'Valencia', 'Bilbao', 'A Coruña'] };
  }
  if (Object.hasOwn(PROVINCES, brand)) return { national: false, ...PROVINCES[brand] };
  return { national: false, main: brandName, towns: [brandName, 'Vall de Nord', 'Puerto de la Costa', 'Villanueva del Campo', 'Aldeanueva'] };
}

/** Sky, highest and lowest temperature (°C) and chance of rain (%), one row a day or a place. */
export const WEATHER = [
  ['Soleado', 19, 9, 0],
  ['Intervalos nubosos', 17, 10, 10],
  ['Nuboso con lluvias débiles', 14, 9, 60],
  ['Lluvia', 12, 8, 90],
  ['Nubes y claros', 15, 7, 20],
  ['Soleado', 18, 6, 0],
  ['Poco nuboso', 20, 8, 5],
];

/** Name, address, opening hours and telephone of the pharmacies on duty. */
export const PHARMACIES = [
  ['Farmacia Alameda', 'Avenida de la Alameda, 14', '24 horas', '952 10 20 30'],
  ['Farmacia del Carmen', 'Calle Carmen, 3', '9.30 a 22.00', '952 11 45 08'],
  ['Farmacia Ledesma', 'Plaza de la Constitución, 7', '24 horas', '952 13 66 91'],
  ['Farmacia San Antón', 'Calle Real, 88', '9.00 a 21.00', '952 15 02 47'],
  ['Farmacia Los Molinos', 'Carretera del Puerto, km 2', '22.00 a 9.30', '952 17 80 12'],
];

/** Name, age, the day of death (days before today), the funeral and the funeral home. */
export const OBITUARIES = [
  ['Doña Carmen Ruiz Ortega', 87, 1, 'Parroquia de San Juan, 17.00', 'Tanatorio Municipal, sala 2'],
  ['Don Antonio Gil Serrano', 79, 1, 'Iglesia de Santa María, 12.00', 'Tanatorio Municipal, sala 4'],
  ['Doña Pilar Moreno Castaño', 92, 2, 'Parroquia del Carmen, 11.30', 'Tanatorio La Paz, sala 1'],
  ['Don José Luis Navarro Prieto', 68, 2, 'Ermita de San Antón, 18.30', 'Tanatorio La Paz, sala 3'],
  ['Doña Rosario Delgado Peña', 84, 3, 'Parroquia de San Juan, 10.00', 'Tanatorio Municipal, sala 1'],
];

/** Cinemas and their films: title, rating, length in minutes and today's sessions. */
export const CINEMAS = [
  {
    name: 'Cines Avenida',
    address: 'Avenida de la Alameda, 2',
    films: [
      ['La última cosecha', 'No recomendada para menores de 12 años', 118, ['16.30', '19.00', '21.45']],
      ['El faro de invierno', 'Todos los públicos', 96, ['17.00', '19.15']],
      ['Operación Mediodía', 'No recomendada para menores de 16 años', 124, ['20.00', '22.30']],
    ],
  },
  {
    name: 'Multicines Los Molinos',
    address: 'Centro Comercial Los Molinos, planta 2',
    films: [
      ['Pequeños exploradores', 'Especialmente recomendada para la infancia', 88, ['12.00', '16.00', '18.00']],
      ['La última cosecha', 'No recomendada para menores de 12 años', 118, ['18.30', '21.15']],
      ['Noches de verbena', 'No recomendada para menores de 7 años', 102, ['17.30', '20.15', '22.45']],
    ],
  },
];

/** A 9 × 9 sudoku: 0 is an empty cell. */
export const SUDOKU = [
  [5, 3, 0, 0, 7, 0, 0, 0, 0],
  [6, 0, 0, 1, 9, 5, 0, 0, 0],
  [0, 9, 8, 0, 0, 0, 0, 6, 0],
  [8, 0, 0, 0, 6, 0, 0, 0, 3],
  [4, 0, 0, 8, 0, 3, 0, 0, 1],
  [7, 0, 0, 0, 2, 0, 0, 0, 6],
  [0, 6, 0, 0, 0, 0, 2, 8, 0],
  [0, 0, 0, 4, 1, 9, 0, 0, 5],
  [0, 0, 0, 0, 8, 0, 0, 7, 9],
];

/** The crossword's clues, across and down, with the length of each answer. */
export const CROSSWORD = {
  across: [
    ['1', 'Mes en que empieza el invierno', 9],
    ['5', 'Lo lleva el pan y también el mar', 3],
    ['7', 'Fiesta popular con farolillos y música', 7],
    ['9', 'Río que pasa por la ciudad, en plural', 4],
  ],
  down: [
    ['1', 'Dulce típico de Navidad', 6],
    ['2', 'Pieza del tablero que se mueve en L', 7],
    ['3', 'Lugar donde atracan los barcos', 6],
    ['4', 'Ave que anuncia la primavera', 10],
  ],
};

/** The word search: its rows of letters and the words hidden in them. */
export const WORD_SEARCH = {
  rows: ['PUERTOSAL', 'ALAMEDAXR', 'RMERCADOI', 'QFAROLJTO', 'UVERBENAS', 'EPLAZAMNC', 'TEATROBUE'],
  words: ['PUERTO', 'ALAMEDA', 'MERCADO', 'FAROL', 'VERBENA', 'PLAZA', 'TEATRO', 'PARQUE'],
};

/** The games of the page: name and what the reader does. */
export const GAMES = [
  ['Solitario', 'El clásico de cartas: ordena la baraja de la A a la K en cuatro montones.'],
  ['Mahjong', 'Empareja las fichas libres iguales hasta vaciar el tablero.'],
  ['Palabra del día', 'Adivina la palabra de cinco letras en seis intentos.'],
  ['Damas', 'Juega contra el ordenador en tres niveles de dificultad.'],
];

/** The draws: name and the winning numbers (a few days before today, the day in days ago). */
export const DRAWS = [
  ['Euromillones', 1, '07 · 19 · 23 · 38 · 46 — Estrellas 03 · 11'],
  ['La Primitiva', 2, '04 · 15 · 22 · 31 · 40 · 47 — Complementario 12 — Reintegro 6'],
  ['Bonoloto', 1, '02 · 09 · 17 · 28 · 35 · 44 — Complementario 21 — Reintegro 3'],
  ['El Gordo de la Primitiva', 3, '11 · 18 · 26 · 39 · 52 — Número clave 7'],
  ['Lotería Nacional', 2, 'Primer premio 48.213 — Segundo premio 07.592 — Reintegros 3, 5 y 8'],
  ['Cupón diario de la ONCE', 1, 'Número 61.705 — Serie 042'],
];

/** The star signs: name, dates and the day's prediction. */
export const SIGNS = [
  ['Aries', '21 de marzo – 19 de abril', 'Un día para cerrar asuntos pendientes en el trabajo. Por la tarde, calma.'],
  ['Tauro', '20 de abril – 20 de mayo', 'Una conversación sincera despeja una duda que arrastrabas desde hace semanas.'],
  ['Géminis', '21 de mayo – 20 de junio', 'Tu curiosidad te abre una puerta nueva. Escucha antes de decidir.'],
  ['Cáncer', '21 de junio – 22 de julio', 'La familia pide tu atención; dedícale la noche sin prisas.'],
  ['Leo', '23 de julio – 22 de agosto', 'Brillas en una reunión. No dejes que el orgullo te haga prometer de más.'],
  ['Virgo', '23 de agosto – 22 de septiembre', 'Ordenar tus cuentas hoy te ahorra disgustos a final de mes.'],
  ['Libra', '23 de septiembre – 22 de octubre', 'Un encuentro inesperado te devuelve la sonrisa a media mañana.'],
  ['Escorpio', '23 de octubre – 21 de noviembre', 'Confía en tu intuición con un proyecto que otros no ven claro.'],
  ['Sagitario', '22 de noviembre – 21 de diciembre', 'Buen momento para planear un viaje corto con amigos.'],
  ['Capricornio', '22 de diciembre – 19 de enero', 'Tu constancia da fruto: alguien reconoce tu trabajo en voz alta.'],
  ['Acuario', '20 de enero – 18 de febrero', 'Una idea original te saca de la rutina. Compártela.'],
  ['Piscis', '19 de febrero – 20 de marzo', 'Descansa: el cuerpo te pide un respiro antes del fin de semana.'],
];
