import { graphicPictures } from './graphic-pictures';

describe('graphicPictures', () => {
  it.each<[string, unknown, ReturnType<typeof graphicPictures>]>([
    [
      'a list keeps its order; an entry without a photo keeps its place',
      [
        { photo: { src: 'https://img/a.jpg' }, caption: { description: '<p>El <b>gasto</b></p>' } },
        { caption: { description: 'sin foto' } },
        { photo: { src: 'https://img/b.jpg' } },
      ],
      [
        { src: 'https://img/a.jpg', alt: 'El gasto' },
        { alt: 'sin foto' },
        { src: 'https://img/b.jpg', alt: '' },
      ],
    ],
    [
      'a gallery-shaped record gives its body',
      { body: [{ photo: { src: 'c.jpg' } }] },
      [{ src: 'c.jpg', alt: '' }],
    ],
    [
      'a photo source that is not a text is dropped',
      [{ photo: { src: 7 } }, null],
      [{ alt: '' }, { alt: '' }],
    ],
    ['nothing', undefined, []],
  ])('%s', (_label, gallery, pictures) => {
    expect(graphicPictures(gallery)).toEqual(pictures);
  });
});
