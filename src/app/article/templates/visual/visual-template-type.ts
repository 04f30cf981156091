/** The visual template's variants, named as the template definition's `newsType` holds them. */
export enum VisualTemplateType {
  TITULO_FOTO = 'visual',
  TITULO_FOTO_BG = 'visual-bg',
  FOTO_TITULO = 'visual-foto-titulo',
  FOTO_TITULO_BG = 'visual-foto-titulo-bg',
  TITULO_FOTO_100 = 'visual-100',
}
