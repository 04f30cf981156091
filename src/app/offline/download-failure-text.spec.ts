/*
 * Checks, as one table, which text a failed download shows for a given failure, download stage and
 * connection state. Each row goes straight through downloadFailureText, with no service or store
 * involved. The function tests its conditions in a fixed order, so several rows differ in a single
 * input to pin down which condition wins.
 */
import { DownloadFailure, DownloadResult } from '../core/entities/offline/download-result';
import { DownloadFailureTexts, DownloadStage, downloadFailureText } from './download-failure-text';

/**
 * Each text equals its own key, so a failing row names the kind of text that was chosen.
 */
const TEXTS: DownloadFailureTexts = { offline: 'offline', cover: 'cover', section: 'section', empty: 'empty', store: 'store', other: 'other' };

describe('downloadFailureText', () => {
  // A row holds the case name, failure, stage, online flag and expected text. For example, 'HTTP
  // 503' at the cover has code fetchError and no connection cause: online it passes the store,
  // offline and connection tests and gives 'cover'. A fetchError with the device offline stops
  // earlier, at 'offline'.
  it.each<[string, unknown, DownloadStage, boolean, string]>([
    ['no failure of its own', undefined, 'section', true, ''],
    ['a lost connection at the cover, with the device offline', new DownloadFailure(DownloadResult.fetchError, 'connection failed', 'connection'), 'cover', false, 'offline'],
    ['a request with no answer at the cover, online', new DownloadFailure(DownloadResult.fetchError, 'connection failed', 'connection'), 'cover', true, 'other'],
    ['a request that timed out at the section, online', new DownloadFailure(DownloadResult.fetchError, 'no answer in time', 'connection'), 'section', true, 'other'],
    ['a body cut half-way, online', new DownloadFailure(DownloadResult.fetchError, 'answer is not JSON', 'connection'), 'section', true, 'other'],
    ['a body cut half-way, with the device offline', new DownloadFailure(DownloadResult.fetchError, 'answer is not JSON', 'connection'), 'section', false, 'offline'],
    ['an error answer at the cover, online', new DownloadFailure(DownloadResult.fetchError, 'HTTP 503'), 'cover', true, 'cover'],
    ['an error answer at the cover, with the device offline', new DownloadFailure(DownloadResult.fetchError, 'no article stored'), 'cover', false, 'offline'],
    ['an error answer at the section', new DownloadFailure(DownloadResult.fetchError, 'HTTP 500'), 'section', true, 'section'],
    ['a section without contents', new DownloadFailure(DownloadResult.empty), 'section', true, 'empty'],
    ['a write the store refused', new DownloadFailure(DownloadResult.storeError, 'portada not written', 'space'), 'cover', true, 'store'],
    ['a record that reads back different', new DownloadFailure(DownloadResult.error, 'detalle read back differs'), 'section', true, 'other'],
    ['an unexpected error', new TypeError('boom'), 'section', true, 'other'],
  ])('%s', (_case, failure, stage, online, text) => {
    expect(downloadFailureText(failure, stage, online, TEXTS)).toBe(text);
  });
});
