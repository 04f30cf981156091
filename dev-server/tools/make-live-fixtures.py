#!/usr/bin/env python3
"""Writes the live-coverage fixtures of Tesquel: a storm followed as a live article whose answer
grows between requests (dev-server/fixtures/tesquel/live/<name>-<n>.json), and an election night
as a tabbed live blog (dev-server/fixtures/tesquel/pages/<name>.json). Run it again after editing."""
import copy
import json
from datetime import datetime, timedelta, timezone
from pathlib import Path

ROOT = Path(__file__).resolve().parent.parent / 'fixtures' / 'tesquel'
MADRID = timezone(timedelta(hours=1))
IMG = 'https://img.tesquel.example'

STORM_NAME = 'tesquel__2026__12__27__el-temporal-de-nieve-y-viento-en-directo-nt'
STORM_URL = 'https://www.tesquel.example/tesquel/2026/12/27/el-temporal-de-nieve-y-viento-en-directo-nt.html'
ELECTION_NAME = 'tesquel__2026__12__27__noche-electoral-municipal-en-directo-nt'
ELECTION_URL = 'https://www.tesquel.example/tesquel/2026/12/27/noche-electoral-municipal-en-directo-nt.html'

STORM_START = datetime(2026, 12, 27, 6, 30, tzinfo=MADRID)

# (minutes after the start, featured, heading, text, photo slug or None)
STORM_POSTS = [
    (0, False, None, 'La Agencia Estatal de Meteorología activa el aviso naranja por nevadas en la Sierra Alta a partir de los 800 metros.', None),
    (12, False, None, 'Los quitanieves de la Diputación salen a las carreteras de la comarca desde primera hora.', 'quitanieves-carretera'),
    (25, False, None, 'Nieva con fuerza en Valdecebro y Villalba Baja. La Guardia Civil pide no viajar si no es imprescindible.', None),
    (40, False, None, 'El Ayuntamiento reparte sal en las calles con más pendiente del casco antiguo.', None),
    (55, False, None, 'Cortada la N-420 entre Cuevas y Montalbán por la acumulación de nieve. Tráfico recomienda la A-23 y pide "paciencia" al volante. Todos los cortes, en <a href="https://www.tesquel.example/tesquel/2026/12/26/carreteras-cortadas-y-desvios-recomendados-nt.html" class="on-news-link">carreteras cortadas y desvíos recomendados</a>.', None),
    (70, True, 'Se suspenden las clases en 40 municipios', 'El Departamento de Educación suspende las clases presenciales mañana lunes en 40 municipios de la provincia. La lista completa está en la web del Gobierno.', 'colegio-nieve'),
    (82, False, None, 'Las rachas de viento alcanzan los 90 kilómetros por hora en el puerto de Escandón.', None),
    (95, False, None, 'Cae un árbol sobre dos coches aparcados en la avenida de Sagunto. No hay heridos.', 'arbol-caido-sagunto'),
    (110, False, None, 'Renfe mantiene los trenes entre Tesquel y Zaragoza, con retrasos de hasta 30 minutos.', None),
    (124, False, None, 'Los bomberos han atendido 26 avisos desde la madrugada, la mayoría por tejas y ramas caídas.', None),
    (138, False, None, 'El 112 pide a los conductores que lleven cadenas y el depósito lleno.', None),
    (150, False, None, 'Imagen de la plaza del Torico cubierta de nieve a mediodía.', 'plaza-torico-nieve'),
    (165, False, None, 'Sin luz unas 1.200 viviendas en la comarca del Jiloca por la caída de una línea de media tensión.', None),
    (180, False, None, 'La compañía eléctrica calcula que el suministro volverá antes de las 18.00.', None),
    (195, False, None, 'El hospital Obispo Polanco refuerza urgencias ante el aumento de caídas en la calle.', None),
    (210, False, None, 'Los autobuses urbanos circulan con cadenas y cambian el recorrido de la línea 3.', None),
    (225, False, None, 'La estación de esquí de Valdelinares abre todas sus pistas tras la nevada.', 'valdelinares-pistas'),
    (240, False, None, 'Protección Civil habilita el pabellón de Los Planos para camioneros atrapados en la A-23.', None),
    (255, False, None, 'Cerca de 300 camiones esperan en el área de Santa Eulalia a que se reabra el paso.', None),
    (270, False, None, 'Se reabre la N-420 entre Cuevas y Montalbán, con precaución y cadenas.', None),
    (285, False, None, 'La Aemet prevé que la cota de nieve baje a 500 metros esta noche.', None),
    (300, False, None, 'El Ayuntamiento suspende el mercadillo navideño de la plaza de San Juan.', None),
    (315, False, None, 'Voluntarios de Cruz Roja atienden a personas sin hogar en el albergue municipal.', None),
    (330, False, None, 'Los agricultores temen daños en los almendros tempranos de la ribera.', None),
    (345, False, None, 'La ronda sur, transitable tras el paso de las máquinas.', None),
    (360, True, 'El aviso pasa a rojo en la Sierra Alta', 'La Aemet eleva el aviso a rojo en la Sierra Alta desde las 20.00 por acumulaciones de hasta 40 centímetros.', 'sierra-alta-aviso-rojo'),
    (372, False, None, 'Delegación del Gobierno prohíbe la circulación de camiones en la A-23 entre Sagunto y Calamocha.', None),
    (385, False, None, 'El Ayuntamiento pide a los vecinos que limpien la acera de su portal.', None),
]
# Later answers: two new posts; then an edit; then a removal; then the end of the coverage.
STORM_NEW = [
    (398, False, 'Dos excursionistas, rescatados en Javalambre', 'La Guardia Civil rescata a dos excursionistas que se habían desorientado por la ventisca en Javalambre. Están bien.', 'rescate-javalambre'),
    (404, False, None, 'La A-23 vuelve a abrirse a los turismos en sentido Zaragoza.', None),
]
STORM_EDIT = 'Se reabre la N-420 entre Cuevas y Montalbán, con precaución y cadenas. Actualización: de nuevo cortada desde las 19.30.'
STORM_END = (420, True, 'Fin de la cobertura', 'Terminamos aquí la cobertura en directo del temporal. Mañana seguiremos informando desde primera hora.', None)

AUTHORS = [
    {'name': 'Marta Lozano', 'avatar': f'{IMG}/autores/marta-lozano.jpg'},
    {'name': 'Redacción Tesquel'},
    {'name': 'Javier Ortega', 'avatar': f'{IMG}/autores/javier-ortega.jpg'},
]


def iso(minutes):
    return (STORM_START + timedelta(minutes=minutes)).isoformat()


def storm_entry(number, spec, edited_text=None):
    minutes, featured, heading, text, photo = spec
    components = []
    if heading:
        components.append({'type': 'component', 'name': 'cmp-ladillo', 'attributes': {'text': heading}})
    body = edited_text or text
    components.append({'type': 'component', 'name': 'paragraph', 'attributes': {'text': f'<p>{body}</p>'}})
    if photo:
        components.append({'type': 'component', 'name': 'cmp-multimedia', 'attributes': {
            'type': 'photo',
            'photo': {'photo': {'src': f'{IMG}/2026/12/27/{photo}-1200.jpg', 'width': 1200, 'height': 675},
                      'caption': {'description': text.split('.')[0] + '.', 'credit': 'Foto: Javier Ortega'}}}})
    return {
        'id': 88000 + number,
        'creationDate': iso(minutes),
        'lastModificationDate': iso(minutes + (15 if edited_text else 0)),
        'creator': AUTHORS[number % len(AUTHORS)],
        'editor': {'name': 'Mesa de Tesquel'},
        'icon': None,
        'isPremium': False,
        'isFeatured': featured,
        'idVideo': None,
        'isOpinion': False,
        'categories': [],
        'components': components,
    }


def storm_answer(entries, finished=False):
    newest = entries[0]['lastModificationDate']
    return {
        'version': 'v2',
        'detail': {
            'url': STORM_URL,
            'gdp': {'adserverType': 'smart', 'oas': 'tesquel/tesquel', 'topics': '',
                    'smartAdConf': {'siteId': 412001, 'pageId': 1650010},
                    'positions': [{'name': 'megabanner', 'adZone': 'top', 'dimensions': '[320,100]', 'formatId': 101}]},
            'analytics': {'idNews': 'TQ-118802', 'titular': 'El temporal de nieve y viento, en directo',
                          'contentOrigin': 'cms', 'topics': 'Temporal', 'section': 'tesquel'},
            'metadata': {'section': {'name': 'Tesquel', 'slug': '/tesquel/'}, 'gender': 'estandar', 'subgender': '',
                         'paywall': {'premium': False, 'extra': False}, 'isCommentable': False,
                         'isLive': not finished, 'openOnWebView': False, 'estimatedTimeReading': 6,
                         'isVerticalVideo': False, 'isVideoAutoplay': False, 'dateView': 'ultima_modificacion',
                         'isVisualAds': True, 'totalGalleryElements': 0, 'display': {'position': ''},
                         'bgColor': None, 'layoutHexColor': None, 'isDarkMode': False, 'contentCreator': 'cms'},
            'modules': [],
            'news': {
                'header': {
                    'headline': 'El temporal de nieve y viento, en directo: carreteras cortadas y clases suspendidas',
                    'subhead': '<p>La Aemet eleva a rojo el aviso en la Sierra Alta. Sigue aquí la última hora del temporal en la provincia.</p>',
                    'heading': {'text': ''}, 'pretitle': '', 'overhead': 'Temporal', 'supraOverhead': '',
                    'character': '', 'characterPost': '', 'locator': 'Tesquel', 'infographic': None,
                    'score': None, 'scoreType': '', 'summary': '',
                    'firstPublicationDate': int(STORM_START.timestamp()),
                    'modificationDate': int(datetime.fromisoformat(newest).timestamp()),
                },
                'body': [
                    {'type': 'component', 'name': 'paragraph', 'attributes': {'text': '<p>Un temporal de nieve y viento atraviesa la provincia este domingo. Estas son las últimas noticias sobre carreteras, colegios y suministro eléctrico.</p>'}},
                    {'type': 'component', 'name': 'cmp-scribble-live', 'attributes': entries},
                ],
                'multimediaElements': [
                    {'classPhoto': 'main', 'photo': {'src': f'{IMG}/2026/12/27/temporal-nieve-tesquel-H1-1200.jpg', 'width': 1200, 'height': 675,
                                                     'wrapper': {'url': '', 'type': '', 'duration': 0, 'source': '', 'id': '', 'imageCounter': 0}},
                     'caption': {'description': 'Un quitanieves despeja la N-420 a su paso por Cuevas.', 'credit': 'Foto: Javier Ortega'}, 'overlay': None},
                ],
                'authors': [{'id': 'au-31', 'name': 'Marta Lozano', 'avatar': f'{IMG}/autores/marta-lozano.jpg',
                             'location': 'Tesquel', 'url': 'https://www.tesquel.example/autor/marta-lozano/', 'type': '', 'isBioSignature': False}],
                'topics': [{'text': 'Temporal', 'url': 'https://www.tesquel.example/temas/temporal/'}],
                'sponsorship': None,
            },
        },
    }


def storm_sequence():
    posts = [storm_entry(i, spec) for i, spec in enumerate(STORM_POSTS)]
    posts.reverse()  # newest first
    first = posts
    new = [storm_entry(len(STORM_POSTS) + i, (m, f, h, t, p)) for i, (m, f, h, t, p) in enumerate(STORM_NEW)]
    new.reverse()
    grown = new + first
    edited = copy.deepcopy(grown)
    reopened = next(e for e in edited if 'Se reabre la N-420' in json.dumps(e, ensure_ascii=False))
    index = STORM_POSTS.index(next(s for s in STORM_POSTS if s[3].startswith('Se reabre la N-420')))
    edited[edited.index(reopened)] = storm_entry(index, STORM_POSTS[index], STORM_EDIT)
    removed = [e for e in edited if 'mercadillo navideño' not in json.dumps(e, ensure_ascii=False)]
    end = [storm_entry(len(STORM_POSTS) + len(STORM_NEW), STORM_END)] + removed
    return [storm_answer(first), storm_answer(grown), storm_answer(edited), storm_answer(removed), storm_answer(end, True)]


ELECTION_START = datetime(2026, 12, 27, 20, 0, tzinfo=MADRID)
ELECTION_POSTS = [
    'Cierran los colegios electorales. Comienza el recuento de votos en los 236 municipios de la provincia.',
    'La participación a las 18.00 era del 52,3 %, dos puntos más que hace cuatro años.',
    'Primeros datos: con el 5 % escrutado, empate técnico en la capital.',
    '<strong>Alcañiz:</strong> el alcalde saliente vota en el colegio Juan Sobrarias y pide "paciencia" con el recuento.',
    'Con el 15 % escrutado, la lista del alcalde suma 8 concejales de 21.',
    'Ambiente en la sede de la candidatura municipalista, en la calle Amantes.',
    'El recuento avanza más rápido en los pueblos: en 120 municipios ya se conoce el resultado.',
    'Calamocha repite alcaldesa por cuarta vez consecutiva.',
    'Con el 30 % escrutado, la capital sigue sin mayoría absoluta.',
    'La Junta Electoral resuelve una incidencia en una mesa de Utrillas por falta de papeletas.',
    'Monreal del Campo elige a la alcaldesa más joven de su historia, de 27 años.',
    'Con el 45 % escrutado, la lista del alcalde alcanza los 10 concejales.',
    'Los candidatos de la oposición comparecen juntos y hablan de "cambio posible".',
    'En Andorra, la participación baja seis puntos respecto a 2023.',
    'Con el 60 % escrutado, la capital se queda a un concejal de la mayoría.',
    'Vídeo: la celebración en la sede del partido del alcalde.',
    'Teruel capital: el voto por correo, unas 4.100 papeletas, se contará al final.',
    'Con el 75 % escrutado, el reparto se mantiene: 10, 6, 3 y 2 concejales.',
    'Valderrobres cambia de color político tras 16 años.',
    'El alcalde saliente llega a su sede entre aplausos.',
    'Con el 90 % escrutado, no hay cambios en la capital.',
    'En la comarca del Maestrazgo, 11 pueblos tendrán alcalde por sorteo al empatar listas.',
    'La candidata municipalista reconoce la derrota y felicita al alcalde.',
    'Con el 98 % escrutado: 11 concejales para el alcalde, que logra la mayoría absoluta.',
    'Primera intervención del alcalde reelegido: "Gobernaremos para todos".',
    'La participación final es del 64,1 %, la más alta desde 2011.',
    'Los resultados definitivos, municipio a municipio, en nuestro buscador.',
    'La constitución de los nuevos ayuntamientos será el 13 de junio.',
    'Terminamos aquí el directo de la noche electoral. Gracias por seguirnos.',
    'Resumen: mayoría absoluta en la capital y cambios en siete cabeceras de comarca.',
]

# Posts whose HTML opens with a header of their own, by post number.
ELECTION_HEADERS = {27: 'Nuevos ayuntamientos'}


def election_answer():
    posts = [{'advertising': {'name': 'MegaBanner'}}]
    for number in range(len(ELECTION_POSTS) - 1, -1, -1):
        text = ELECTION_POSTS[number]
        stamp = int((ELECTION_START + timedelta(minutes=9 * number)).timestamp())
        photo = ''
        if number in (5, 19):
            photo = f'<img src="{IMG}/2026/12/27/noche-electoral-sede-{number}-1200.jpg" width="1200" height="675" alt="Seguidores en la sede electoral">'
        header = ''
        if number in ELECTION_HEADERS:
            header = f'<header class="zep-live-scribble-head"><strong>{ELECTION_HEADERS[number]}</strong></header>'
        posts.append({'content': f'<div class="scribbleContent-{5000 + number}">{header}<p>{text}</p>{photo}</div>', 'timestamp': stamp})
        if number == 20:
            posts.append({'advertising': {'name': 'roba_live_1'}})
    return {
        'version': 'v1',
        'detail': {
            'url': ELECTION_URL,
            'gdp': {'adserverType': 'smart', 'oas': 'tesquel/tesquel', 'topics': '',
                    'smartAdConf': {'siteId': 412001, 'pageId': 1650010},
                    'positions': [{'name': 'megabanner', 'adZone': 'top', 'dimensions': '[320,100]', 'formatId': 101},
                                  {'name': 'megabanner_dos', 'adZone': 'middle', 'dimensions': '[320,100]', 'formatId': 102},
                                  {'name': 'roba_live_1', 'adZone': 'live', 'dimensions': '[300,250]', 'formatId': 111}]},
            'analytics': {'idNews': 'TQ-118900', 'titular': 'Noche electoral municipal, en directo',
                          'contentOrigin': 'cms', 'topics': 'Elecciones municipales', 'section': 'tesquel'},
            'metadata': {'section': {'name': 'Tesquel', 'slug': '/tesquel/'}, 'gender': 'estandar', 'subgender': '',
                         'paywall': {'premium': False, 'extra': False}, 'isCommentable': False, 'isLive': True,
                         'openOnWebView': False, 'estimatedTimeReading': 5, 'isVerticalVideo': False,
                         'isVideoAutoplay': False, 'dateView': 'ultima_modificacion', 'isVisualAds': True,
                         'totalGalleryElements': 0, 'display': {'position': ''}, 'bgColor': None,
                         'layoutHexColor': None, 'isDarkMode': False, 'contentCreator': 'cms'},
            'modules': [],
            'news': {
                'header': {'headline': 'Noche electoral municipal, en directo', 'subhead': '<p>Resultados y reacciones en la capital y los 236 municipios de la provincia.</p>',
                           'heading': {'text': ''}, 'pretitle': '', 'overhead': 'Elecciones municipales', 'supraOverhead': '',
                           'character': '', 'characterPost': '', 'locator': 'Tesquel', 'infographic': None, 'score': None,
                           'scoreType': '', 'summary': '', 'firstPublicationDate': int(ELECTION_START.timestamp()),
                           'modificationDate': int((ELECTION_START + timedelta(minutes=270)).timestamp())},
                'body': [],
                'live': {
                    '0': {'epigraph': 'Directo', 'title': 'Noche electoral en Tesquel, en directo',
                          'subtitle': 'El recuento, municipio a municipio',
                          'links': [{'url': 'https://www.tesquel.example/tesquel/2026/12/27/resultados-municipales-nt.html', 'title': 'Consulta los resultados de tu municipio'}],
                          'authors': [{'id': 'au-31', 'name': 'Marta Lozano'}, {'id': 'au-7', 'name': 'Javier Ortega'}],
                          'scribbleLive': {'posts': posts}},
                    '1': {'epigraph': 'Claves', 'content': '<p>Se eligen 2.410 concejales en 236 municipios. La capital reparte 21 actas y la mayoría absoluta está en 11.</p>'},
                    'openingTab': 1,
                },
                'multimediaElements': [
                    {'classPhoto': 'main', 'photo': {'src': f'{IMG}/2026/12/27/noche-electoral-recuento-H1-1200.jpg', 'width': 1200, 'height': 675,
                                                     'wrapper': {'url': '', 'type': '', 'duration': 0, 'source': '', 'id': '', 'imageCounter': 0}},
                     'caption': {'description': 'Recuento en una mesa del colegio Ensanche.', 'credit': 'Foto: Javier Ortega'}, 'overlay': None},
                ],
                'authors': [{'id': 'au-31', 'name': 'Marta Lozano', 'location': 'Tesquel', 'url': 'https://www.tesquel.example/autor/marta-lozano/'}],
                'topics': [{'text': 'Elecciones municipales', 'url': 'https://www.tesquel.example/temas/elecciones-municipales/'}],
            },
        },
    }


def write(path, answer):
    path.write_text(json.dumps(answer, ensure_ascii=False, indent=1) + '\n', encoding='utf-8')


if __name__ == '__main__':
    for n, answer in enumerate(storm_sequence(), start=1):
        write(ROOT / 'live' / f'{STORM_NAME}-{n}.json', answer)
    write(ROOT / 'pages' / f'{ELECTION_NAME}.json', election_answer())
