// Sample content of the local user API (lib/user-store.mjs): saved and read news, club promotions
// and the club card, in Spanish, on the brand's own site and image host.

/** Sample saved and read news, on the brand's own site and image host. */
export function sampleNews(brand) {
  const site = `https://www.${brand}.example`;
  const img = `https://img.${brand}.example`;
  return [
    {
      recid: 'TQ-104501',
      id: 'TQ-104501',
      url: `${site}/local/el-ayuntamiento-amplia-el-carril-bici-hasta-el-puerto.html`,
      headline: 'El Ayuntamiento amplía el carril bici hasta el puerto',
      title: '',
      publicationDate: '2026-12-20T09:07:02',
      image: `${img}/fotos/carril-bici-puerto.jpg`,
      author: {
        name: 'Marta Lozano',
        url: `${site}/autor/marta-lozano`,
        image: `${img}/autores/marta-lozano.jpg`,
      },
      gender: 'estandar',
      section: 'Local',
      arvo: false,
      gallery: null,
      video: null,
    },
    {
      recid: 'TQ-104507',
      id: 'TQ-104507',
      url: `${site}/cultura/la-feria-del-libro-vuelve-al-paseo-del-parque.html`,
      headline: 'La Feria del Libro vuelve al Paseo del Parque con 90 casetas',
      title: '',
      publicationDate: '2026-12-18T18:30:00',
      image: `${img}/fotos/feria-libro.jpg`,
      author: {
        name: 'Javier Ríos',
        url: `${site}/autor/javier-rios`,
        image: `${img}/autores/javier-rios.jpg`,
      },
      gender: 'estandar',
      section: 'Cultura',
      arvo: false,
      gallery: null,
      video: null,
    },
  ];
}

export function samplePromos(brand) {
  const img = `https://img.${brand}.example`;
  const site = `https://www.${brand}.example`;
  return [
    {
      id: 7,
      type: 'sorteo',
      status: 'current',
      title: 'Gana dos entradas para el concierto de Año Nuevo',
      image: `${img}/club/concierto.jpg`,
      end_date: '31-12-2030',
      description: '<p>Participa y llévate dos entradas.</p>',
      kind: 'raffle',
    },
    {
      id: 12,
      type: 'cupón',
      status: 'current',
      title: '20 % de descuento en la librería del centro',
      image: `${img}/club/libreria.jpg`,
      end_date: '31-01-2031',
      description: '<p>Descarga tu cupón y preséntalo en caja.</p>',
      kind: 'coupon',
    },
    {
      id: 15,
      type: 'ventaja',
      status: 'benefit',
      title: 'Aparcamiento gratis los domingos',
      image: `${img}/club/parking.jpg`,
      end_date: '30-06-2031',
      description: '<p>Con tu tarjeta del club.</p>',
      kind: 'benefit',
    },
    {
      id: 3,
      type: 'sorteo',
      status: 'finished',
      title: 'Una cena para dos en el puerto',
      image: `${img}/club/cena.jpg`,
      end_date: '01-10-2026',
      description: '<p>Sorteo terminado.</p>',
      kind: 'raffle',
    },
  ].map((promo) => ({ ...promo, url: `${site}/club/${promo.id}` }));
}

export function cardSvg(reader) {
  const name =
    `${reader.profile.firstName ?? ''} ${reader.profile.lastName ?? ''}`.trim() ||
    'Lector del club';
  const safe = name.replace(/[<>&"]/g, '');
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
      `<rect width="640" height="400" rx="24" fill="#1d3557"/>` +
      `<text x="40" y="90" font-family="sans-serif" font-size="36" fill="#fff">Club de lectores</text>` +
      `<text x="40" y="330" font-family="sans-serif" font-size="28" fill="#fff">${safe}</text>` +
      `<text x="40" y="370" font-family="monospace" font-size="20" fill="#a8dadc">Nº ${reader.cardNumber}</text></svg>`,
    'utf8',
  );
}
