/*
 * Pairs each article body element name with a function that imports its component's code and
 * resolves to the class, not to an instance. The keys also serve getBodyElementName as the
 * run-time test for a known name, while the union gives the same names to the compiler. The spec
 * compares the keys with the values of BodyComponentName, so a new name has to be added in all
 * three places. Names match exactly, letter case included: "cmp-docViewer" is a key, and
 * "CMP-QUIZ" is not, so an item with that name is drawn as "text".
 */
import { ComponentCatalog, loadingOnce } from '../../shell/catalogue/component-catalog';

/** The names of the article body elements the app draws with its own components. */
export type BodyElementName =
  | 'text'
  | 'paragraph'
  | 'cmp-juxtapose'
  | 'cmp-codigo-unico'
  | 'cmp-ladillo'
  | 'cmp-despiece-foto'
  | 'cmp-sumario'
  | 'cmp-imagen-zoom'
  | 'cmp-cifra'
  | 'cmp-alineaciones'
  | 'cmp-receta'
  | 'cmp-bio-firma'
  | 'cmp-lista-no-numerada'
  | 'cmp-lista-numerada'
  | 'cmp-capitulo'
  | 'cmp-capitulares'
  | 'cmp-critica'
  | 'cmp-ficha-generica'
  | 'cmp-multimedia'
  | 'cmp-historia-grafica'
  | 'cmp-combo-3-fotos'
  | 'cmp-listado'
  | 'cmp-ficha-2-columnas'
  | 'cmp-ficha-3-columnas'
  | 'cmp-ficha-4-columnas'
  | 'cmp-ficha-n-columnas'
  | 'cmp-valoracion'
  | 'cmp-iframe'
  | 'cmp-ficha-tenis'
  | 'cmp-cuerpo-relacionada'
  | 'cmp-cuerpo-relacionadas'
  | 'cmp-pestana'
  | 'cmp-cuerpo-en-linea'
  | 'cmp-scribble-live'
  | 'cmp-opta-statistics'
  | 'cmp-notas-al-pie'
  | 'cmp-creditos'
  | 'cmp-boton'
  | 'cmp-opta-chronicle'
  | 'cmp-opta-live'
  | 'cmp-soundcite'
  | 'cmp-social-network'
  | 'cmp-menu-tab-live'
  | 'cmp-chronicle'
  | 'cmp-ficha-larga'
  | 'cmp-docViewer'
  | 'cmp-galeria-integrada'
  | 'cmp-menu-cobertura-especial'
  | 'cmp-avance'
  | 'cmp-ficha-items-foto'
  | 'cmp-ficha-bullets'
  | 'cmp-quiz'
  | 'cmp-audio'
  | 'cmp-encuesta'
  | 'cmp-ficha-lista-productos'
  | 'cmp-ficha-1-producto'
  | 'cmp-galeria-especial'
  | 'cmp-enlaces'
  | 'cmp-despiece-foto-vespera';

/** Both kinds of list are drawn by one element. */
const loadLista = () =>
  import('../body/elements/lista/lista.component').then((m) => m.ListaComponent);

/** Fact boxes of any number of columns are drawn by one element. */
const loadFicha = () =>
  import('../body/elements/ficha/ficha.component').then((m) => m.FichaComponent);

/** Body element component by name, loaded on demand; every name has its element. */
export const BODY_ELEMENT_CATALOG: ComponentCatalog<BodyElementName> = loadingOnce({
  // Also the fallback of getBodyElementName, which returns "text" for an item that isn't of type
  // "component", has no name, or has a name not listed here. It returns that name without looking
  // it up, so this entry has to stay even if no article item asks for it by name. For example, {
  // type: 'advertising', name: 'cmp-quiz' } ends here and not at the quiz loader, because the type
  // is tested first.
  text: () =>
    import('../body/elements/plain-text/plain-text.component').then((m) => m.PlainTextComponent),
  // Found by the item's name, like the "cmp-" entries: { type: 'component', name: 'paragraph' }
  // leads here, while { type: 'paragraph' } gives "text", since the type is never matched against
  // these keys. One entry below has a second way in: "cmp-ladillo" is also returned by
  // resolveBodyElement for a "cmp-listado" item without a lead-in, number or media, so its loader
  // serves items that still carry the list's name.
  paragraph: () =>
    import('../body/elements/paragraph/paragraph.component').then((m) => m.ParagraphComponent),
  'cmp-juxtapose': () =>
    import('../body/elements/juxtaposicion/juxtaposicion.component').then((m) => m.JuxtaposicionComponent),
  'cmp-codigo-unico': () =>
    import('../body/elements/codigo-unico/codigo-unico.component').then((m) => m.CodigoUnicoComponent),
  'cmp-ladillo': () =>
    import('../body/elements/ladillo/ladillo.component').then((m) => m.LadilloComponent),
  'cmp-despiece-foto': () =>
    import('../body/elements/despiece/despiece.component').then((m) => m.DespieceComponent),
  'cmp-sumario': () =>
    import('../body/elements/sumario/sumario.component').then((m) => m.SumarioComponent),
  'cmp-imagen-zoom': () =>
    import('../body/elements/photo-zoom/photo-zoom.component').then((m) => m.PhotoZoomComponent),
  'cmp-cifra': () =>
    import('../body/elements/cifra/cifra.component').then((m) => m.CifraComponent),
  'cmp-alineaciones': () =>
    import('../body/elements/alineacion/alineacion.component').then((m) => m.AlineacionComponent),
  'cmp-receta': () =>
    import('../body/elements/receta/receta.component').then((m) => m.RecetaComponent),
  'cmp-bio-firma': () =>
    import('../body/elements/biofirma/biofirma.component').then((m) => m.BiofirmaComponent),
  'cmp-lista-no-numerada': loadLista,
  'cmp-lista-numerada': loadLista,
  'cmp-capitulo': () =>
    import('../body/elements/capitulo/capitulo.component').then((m) => m.CapituloComponent),
  'cmp-capitulares': () =>
    import('../body/elements/capitulares/capitulares.component').then((m) => m.CapitularesComponent),
  'cmp-critica': () =>
    import('../body/elements/ficha-critica/ficha-critica.component').then((m) => m.FichaCriticaComponent),
  'cmp-ficha-generica': () =>
    import('../body/elements/ficha-generica/ficha-generica.component').then((m) => m.FichaGenericaComponent),
  'cmp-multimedia': () =>
    import('../body/elements/multimedia/multimedia.component').then((m) => m.MultimediaComponent),
  'cmp-historia-grafica': () =>
    import('../body/elements/historia-grafica/historia-grafica.component').then((m) => m.HistoriaGraficaComponent),
  'cmp-combo-3-fotos': () =>
    import('../body/elements/combo/combo.component').then((m) => m.ComboComponent),
  'cmp-listado': () =>
    import('../body/elements/listado/listado.component').then((m) => m.ListadoComponent),
  'cmp-ficha-2-columnas': loadFicha,
  'cmp-ficha-3-columnas': loadFicha,
  'cmp-ficha-4-columnas': loadFicha,
  'cmp-ficha-n-columnas': loadFicha,
  'cmp-valoracion': () =>
    import('../body/elements/valoracion/valoracion.component').then((m) => m.ValoracionComponent),
  'cmp-iframe': () =>
    import('../body/elements/iframe/iframe.component').then((m) => m.IframeComponent),
  'cmp-ficha-tenis': () =>
    import('../body/elements/ficha-tenis/ficha-tenis.component').then((m) => m.FichaTenisComponent),
  'cmp-cuerpo-relacionada': () =>
    import('../parts/related/cuerpo-relacionada.component').then((m) => m.CuerpoRelacionadaComponent),
  'cmp-cuerpo-relacionadas': () =>
    import('../parts/related/cuerpo-relacionadas.component').then((m) => m.CuerpoRelacionadasComponent),
  'cmp-pestana': () =>
    import('../body/elements/pestana/pestana.component').then((m) => m.PestanaComponent),
  'cmp-cuerpo-en-linea': () =>
    import('../body/elements/cuerpo-linea/cuerpo-linea.component').then((m) => m.CuerpoLineaComponent),
  'cmp-scribble-live': () =>
    import('../live/scribble/directo-scribble.component').then((m) => m.DirectoScribbleComponent),
  'cmp-opta-statistics': () =>
    import('../body/elements/directo-estadistica/directo-estadistica.component').then((m) => m.DirectoEstadisticaComponent),
  'cmp-notas-al-pie': () =>
    import('../body/elements/notas-pie/notas-pie.component').then((m) => m.NotasPieComponent),
  'cmp-creditos': () =>
    import('../body/elements/creditos/creditos.component').then((m) => m.CreditosComponent),
  'cmp-boton': () =>
    import('../body/elements/boton/boton.component').then((m) => m.BotonComponent),
  'cmp-opta-chronicle': () =>
    import('../body/elements/ficha-cronica/ficha-cronica.component').then((m) => m.FichaCronicaComponent),
  'cmp-opta-live': () =>
    import('../body/elements/directo-opta/directo-opta.component').then((m) => m.DirectoOptaComponent),
  'cmp-soundcite': () =>
    import('../body/elements/soundcite/soundcite.component').then((m) => m.SoundciteComponent),
  'cmp-social-network': () =>
    import('../body/elements/social-network/social-network.component').then((m) => m.SocialNetworkComponent),
  'cmp-menu-tab-live': () =>
    import('../body/elements/menu-tab-live/menu-tab-live.component').then((m) => m.MenuTabLiveComponent),
  'cmp-chronicle': () =>
    import('../body/elements/cronica/cronica.component').then((m) => m.CronicaComponent),
  'cmp-ficha-larga': () =>
    import('../body/elements/ficha-larga/ficha-larga.component').then((m) => m.FichaLargaComponent),
  'cmp-docViewer': () =>
    import('../body/elements/doc-viewer/doc-viewer.component').then((m) => m.DocViewerComponent),
  'cmp-galeria-integrada': () =>
    import('../body/elements/galeria-integrada/galeria-integrada.component').then((m) => m.GaleriaIntegradaComponent),
  'cmp-menu-cobertura-especial': () =>
    import('../body/elements/menu-cobertura-especial/menu-cobertura-especial.component').then(
      (m) => m.MenuCoberturaEspecialComponent,
    ),
  'cmp-avance': () =>
    import('../body/elements/avance/avance.component').then((m) => m.AvanceComponent),
  'cmp-ficha-items-foto': () =>
    import('../body/elements/ficha-foto/ficha-foto.component').then((m) => m.FichaFotoComponent),
  'cmp-ficha-bullets': () =>
    import('../body/elements/ficha-bullets/ficha-bullets.component').then((m) => m.FichaBulletsComponent),
  'cmp-quiz': () =>
    import('../body/elements/quiz/quiz.component').then((m) => m.QuizComponent),
  'cmp-audio': () =>
    import('../body/elements/audio/audio.component').then((m) => m.AudioComponent),
  'cmp-encuesta': () =>
    import('../body/elements/encuesta/encuesta.component').then((m) => m.EncuestaComponent),
  'cmp-ficha-lista-productos': () =>
    import('../body/elements/ficha-producto-lista/ficha-producto-lista.component').then((m) => m.FichaProductoListaComponent),
  'cmp-ficha-1-producto': () =>
    import('../body/elements/ficha-producto/ficha-producto.component').then((m) => m.FichaProductoComponent),
  'cmp-galeria-especial': () =>
    import('../body/elements/galeria-especial/galeria-especial.component').then((m) => m.GaleriaEspecialComponent),
  'cmp-enlaces': () =>
    import('../body/elements/podcast-audio-links/podcast-audio-links.component').then((m) => m.PodcastAudioLinksComponent),
  'cmp-despiece-foto-vespera': () =>
    import('../body/elements/despiece-foto-vespera/despiece-foto-vespera.component').then((m) => m.DespieceFotoVesperaComponent),
});
