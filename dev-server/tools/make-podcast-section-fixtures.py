#!/usr/bin/env python3
"""Writes the podcast section pages of the local content server (pages/podcasts-pag1.json of each
brand) and the more-episodes end modules of Tesquel's podcast episodes. Run from the repository root;
the output is committed."""
import copy
import json
from pathlib import Path

ROOT = Path('dev-server/fixtures')

# The podcast categories that have a category page of their own (pages/podcasts__<slug>-pag1.json).
CATEGORIES = [
    ('Actualidad', 'actualidad'),
    ('Deportes', 'deportes'),
]

PROGRAMMES = {
    'tesquel': [
        ('Tesquel en voz alta', 'Los barrios, sus vecinos y sus historias', 'tesquel-en-voz-alta'),
        ('La mañana de Tesquel', 'La actualidad de la ciudad en media hora', 'la-manana-de-tesquel'),
        ('El repaso deportivo', 'Fútbol, baloncesto y deporte base', 'el-repaso-deportivo'),
        ('Tesquel en diez minutos', 'Las claves del día, de lunes a viernes', 'tesquel-en-diez-minutos'),
        ('Conversaciones', 'Entrevistas largas con gente de la provincia', 'conversaciones'),
        ('Historias del arrabal', 'Memoria oral de los barrios antiguos', 'historias-del-arrabal'),
        ('Sobremesa', 'Cocina de temporada y productores locales', 'sobremesa'),
        ('Código postal', 'Un pueblo de la provincia cada semana', 'codigo-postal'),
    ],
    'olvane': [
        ('La hora de Olvane', 'El análisis político de la semana', 'la-hora-de-olvane'),
        ('Mercados abiertos', 'Economía y empresa sin jerga', 'mercados-abiertos'),
        ('Fuera de juego', 'La tertulia deportiva del lunes', 'fuera-de-juego'),
        ('Mundo en 15', 'La actualidad internacional en quince minutos', 'mundo-en-15'),
        ('Ciencia a pie de calle', 'Investigadores que explican su trabajo', 'ciencia-a-pie-de-calle'),
        ('Páginas', 'Libros, autores y lectores', 'paginas'),
        ('Crónica negra', 'Los casos que marcaron una época', 'cronica-negra'),
    ],
}

HEADER = {
    'tesquel': {
        'name': 'Tesquel en voz alta',
        'slug': 'tesquel-en-voz-alta',
        'overhead': 'Podcast semanal',
        'subhead': (
            '<p><strong>Tesquel en voz alta</strong> recorre cada semana un barrio de la ciudad para '
            'escuchar a quienes lo sostienen: comerciantes que resisten, vecinas que organizan fiestas, '
            'jóvenes que vuelven y mayores que recuerdan cómo era todo antes de la ronda. Irene Campos '
            'conduce un programa sin prisas, grabado en la calle, con el sonido de los mercados, las '
            'peñas y los patios de colegio de fondo. Un retrato coral de Tesquel contado por su gente.</p>'
        ),
        'sponsor': ('https://img.tesquel.example/patrocinios/caja-rural-de-tesquel-logo.png', 'https://www.cajarural.example/'),
        'trailer': ('Así suena la nueva temporada', 'Tráiler de la temporada 2', 'Irene Campos presenta los barrios que visitaremos este invierno.'),
        'episodes': [
            ('Los barrios que cambian', 12, 'Cómo se transforma el Arrabal con la llegada de nuevas familias.'),
            ('La vega, después de la campaña del melocotón', 11, 'Los agricultores del regadío hacen balance de una campaña corta.'),
            ('El mercado central cumple cien años', 10, 'Puesteros de tercera generación cuentan un siglo de mercado.'),
            ('Las peñas de San Lorenzo', 9, 'Lo que no se ve de las fiestas: meses de ensayos y cuentas.'),
        ],
    },
    'olvane': {
        'name': 'La hora de Olvane',
        'slug': 'la-hora-de-olvane',
        'overhead': 'Podcast diario',
        'subhead': (
            '<p>Cada mañana, <strong>La hora de Olvane</strong> reúne a los periodistas de la redacción para '
            'explicar la noticia que marcará el día: qué ha pasado, por qué importa y qué puede ocurrir a '
            'continuación. Treinta minutos con datos, contexto y voces de quienes están en el lugar de los '
            'hechos, para empezar la jornada entendiendo lo que se cuenta en los titulares.</p>'
        ),
        'sponsor': ('https://img.olvane.example/patrocinios/fundacion-horizonte-logo.png', 'https://www.fundacionhorizonte.example/'),
        'trailer': ('Bienvenidos a La hora de Olvane', 'Presentación del programa', 'Qué encontrarás cada mañana en el podcast diario de Olvane.'),
        'episodes': [
            ('Los presupuestos llegan al Congreso', 48, 'Las cuentas del Estado y los apoyos que faltan.'),
            ('La cumbre del clima, sin acuerdo', 47, 'Qué se ha quedado fuera del texto final y por qué.'),
            ('El precio de la vivienda en diez gráficos', 46, 'Alquileres, compraventas y salarios, comparados.'),
        ],
    },
}


def item(headline, href, photo, overhead='', duration='', category='', audio='', is_new=False):
    entry = {
        'headline': {'text': headline, 'href': href},
        'overhead': overhead,
        'photo': {'photo': {'src': photo}},
    }
    if duration:
        entry['duration'] = duration
    if category:
        entry['category'] = category
    if audio:
        entry['photo']['media'] = {'href': audio}
    if is_new:
        entry['isNew'] = True
    return entry


def section(brand):
    site = f'https://www.{brand}.example'
    img = f'https://img.{brand}.example/podcasts'
    audio = f'https://audio.{brand}.example/podcasts'
    head = HEADER[brand]
    header = {
        'background': {'photo': {'src': f"{img}/{head['slug']}-podcast.jpg"}},
        'overhead': head['overhead'],
        'headline': {'text': head['name'], 'href': f"{site}/podcast/{head['slug']}/"},
        'subhead': head['subhead'],
        'sponsor': {'logo': head['sponsor'][0], 'url': head['sponsor'][1]},
        'trailer': {
            'photo': {
                'media': {'href': f"{audio}/{head['slug']}-trailer.wav", 'text': head['trailer'][0]},
                'caption': head['trailer'][2],
            },
            'link': {'text': head['trailer'][1]},
        },
        'episodeList': [
            {
                'photo': {
                    'photo': {'src': f"{img}/{head['slug']}-{number}-podcast.jpg"},
                    'media': {'href': f"{audio}/{head['slug']}-{number}.wav"},
                    'caption': caption,
                },
                'link': {'text': title},
            }
            for title, number, caption in head['episodes']
        ],
    }
    programmes = PROGRAMMES[brand]
    latest = LATEST[brand]() if brand in LATEST else [
        item(
            f'{name}: episodio {20 - i}', f'{site}/podcast/{slug}-episodio-{20 - i}.html',
            f'{img}/{slug}-{20 - i}-podcast.jpg', overhead=name, duration=['24:10', '31:45', '12:05', '48:30', '09:58', '1:02:15'][i % 6],
            category=CATEGORIES[i % len(CATEGORIES)][0], audio=f'{audio}/{slug}-{20 - i}.wav', is_new=i < 2,
        )
        for i, (name, _tagline, slug) in enumerate(programmes[:6])
    ]
    contents = [
        {'module': {'type': 'megabanner', 'content': {}}},
        {'module': {'type': 'podcastsCategoryList', 'content': {'categories': [
            {'headline': {'text': name, 'href': f'{site}/podcasts/{slug}/'}, 'photo': {'photo': {'src': f'https://img.{brand}.example/categorias/podcasts-{slug}.jpg'}}}
            for name, slug in CATEGORIES
        ]}}},
        {'module': {'type': 'lastPodcastList', 'content': {'epigraph': {'text': 'Lo último'}, 'podcastList': latest}}},
        {'module': {'type': 'podcastsHeader', 'content': header}},
        {'module': {'type': 'podcastsCarousel', 'content': {'epigraph': {'text': 'Todos los podcasts'}, 'podcastList': [
            item(name, f'{site}/podcast/{slug}/', f'{img}/{slug}-podcast.jpg', overhead=tagline)
            for name, tagline, slug in programmes
        ]}}},
    ]
    return {
        'version': 'v2',
        'coverPage': {
            'url': f'{site}/podcasts/',
            'date': {'date': '2026-12-27T08:00:00+01:00'},
            'metadata': {'section': {'name': 'Podcasts', 'slug': '/podcasts/'}, 'gender': 'podcast'},
            'analytics': {'section': 'podcasts', 'nombrePantalla': 'podcasts', 'topics': 'podcasts'},
            'gdp': {'adserverType': 'gam', 'oas': f'{brand}/podcasts', 'topics': '', 'smartAdConf': {}, 'positions': []},
            'contents': contents,
        },
    }


def more_episodes(current):
    site = 'https://www.tesquel.example/podcast'
    head = HEADER['tesquel']
    podcasts = []
    for title, number, caption in head['episodes']:
        slug = EPISODE_SLUGS[number]
        if slug == current:
            continue
        podcasts.append({
            'photo': {'photo': {'src': f"https://img.tesquel.example/podcasts/{head['slug']}-{number}-podcast.jpg"}},
            'overhead': head['name'],
            'duration': '00:30',
            'headline': {'text': title, 'href': f'{site}/{slug}.html'},
            'subtitle': caption + ' Un episodio grabado en la calle, con las voces de quienes lo viven cada día.',
        })
    return {'type': 'more-podcast-episodes', 'content': {'title': 'Más episodios', 'podcasts': podcasts}}


def tesquel_latest():
    """Tesquel's latest episodes: each opens an episode page of the local server."""
    head = HEADER['tesquel']
    img = 'https://img.tesquel.example/podcasts'
    audio = 'https://audio.tesquel.example/podcasts'
    entries = [
        item(title, f'https://www.tesquel.example/podcast/{EPISODE_SLUGS[number]}.html', f"{img}/{head['slug']}-{number}-podcast.jpg",
             overhead=head['name'], duration='00:30', category='Actualidad', audio=f"{audio}/{head['slug']}-{number}.wav", is_new=number == 12)
        for title, number, _caption in head['episodes']
    ]
    for title, programme, slug, duration, category in [
        ('La mañana de Tesquel: el pleno del presupuesto', 'La mañana de Tesquel', 'la-manana-de-tesquel-el-pleno-del-presupuesto', '25:20', 'Actualidad'),
        ('El repaso deportivo de la semana', 'El repaso deportivo', 'el-repaso-deportivo-de-la-semana', '30:00', 'Deportes'),
        ('Conversaciones: la ribera que queremos', 'Conversaciones', 'conversaciones-la-ribera-que-queremos', '40:10', 'Actualidad'),
    ]:
        entries.append(item(title, f'https://www.tesquel.example/podcasts/actualidad/{slug}.html', f'{img}/{slug}.jpg',
                            overhead=programme, duration=duration, category=category, audio=f'{audio}/{slug}.wav'))
    return entries


LATEST = {'tesquel': tesquel_latest}

EPISODE_SLUGS = {
    12: 'tesquel-en-voz-alta-los-barrios-que-cambian',
    11: 'tesquel-en-voz-alta-la-vega-despues-de-la-campana',
    10: 'tesquel-en-voz-alta-el-mercado-central-cumple-cien-anos',
    9: 'tesquel-en-voz-alta-las-penas-de-san-lorenzo',
}


def write(path, data, indent=2):
    path.write_text(json.dumps(data, ensure_ascii=False, indent=indent) + ('\n' if indent == 2 else ''), encoding='utf-8')


def main():
    for brand in HEADER:
        write(ROOT / brand / 'pages' / 'podcasts-pag1.json', section(brand))
    pages = ROOT / 'tesquel' / 'pages'
    model = json.loads((pages / f'podcast__{EPISODE_SLUGS[11]}.json').read_text(encoding='utf-8'))
    for title, number, caption in HEADER['tesquel']['episodes']:
        slug = EPISODE_SLUGS[number]
        path = pages / f'podcast__{slug}.json'
        if path.exists():
            page = json.loads(path.read_text(encoding='utf-8'))
        else:
            # A further episode, made from episode 11 with its own title, sound and picture.
            page = copy.deepcopy(model)
            text = json.dumps(page, ensure_ascii=False)
            text = text.replace(EPISODE_SLUGS[11], slug).replace('tesquel-en-voz-alta-11', f'tesquel-en-voz-alta-{number}')
            text = text.replace('La vega, después de la campaña del melocotón', title)
            text = text.replace('Los agricultores del regadío hacen balance de una campaña corta.', caption)
            text = text.replace('episodio 11', f'episodio {number}').replace('tq-2026-12-9011', f'tq-2026-12-90{number:02d}')
            page = json.loads(text)
        modules = [m for m in page['detail'].get('modules', []) if m.get('type') != 'more-podcast-episodes']
        page['detail']['modules'] = [more_episodes(slug)] + modules
        write(path, page, indent=1)


main()
