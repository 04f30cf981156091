import { AudioData, PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import { textField } from '../../body-attributes';

/** A key statement set apart from the text, with its speaker. */
export interface SumarioContent {
  photo: PhotoData | null;
  pretitle: string | null;
  text: string | null;
  author: string | null;
  position: string | null;
  audio: AudioData | null;
}

/** The adapters the summary box reads its photo and audio with. */
export interface SumarioAdapters {
  photoAdapter(source: unknown): PhotoData | null;
  audioAdapter(source: unknown): AudioData | null;
}

export function sumarioContent(
  attributes: Record<string, unknown>,
  adapters: SumarioAdapters,
): SumarioContent {
  return {
    photo: adapters.photoAdapter(attributes['photo']),
    pretitle: textField(attributes['pretitle']),
    text: textField(attributes['text']),
    author: textField(attributes['author']),
    position: textField(attributes['position']),
    audio: adapters.audioAdapter(attributes['audio']),
  };
}

/** The body item of the statement's audio player; none without an audio address. */
export function sumarioAudioItem(audio: AudioData | null): NewsBodyItem | null {
  if (!audio?.href) return null;
  return { type: 'component', name: 'cmp-audio', attributes: { ...audio } };
}
