/*
 * Checks which picture a sentence gets: its own, its weekday's or none.
 */
import { sentencePicture } from './sentencePicture';
import wednesday from '../../image/english/weekday3.jpg';
import sunday from '../../image/english/weekday0.jpg';

// 2027-01-06 is a Wednesday and 2027-01-03 a Sunday. 2027-02-30 fits the pattern but would roll
// over into March, so it counts as unreadable.
it.each([
  ['its own picture', { IMAGEURL: 'http://127.0.0.1/english-1.jpg', PUSHDATE: '2027-01-06' }, { uri: 'http://127.0.0.1/english-1.jpg' }],
  ['the Wednesday picture', { IMAGEURL: '', PUSHDATE: '2027-01-06' }, wednesday],
  ['the Sunday picture of a full date text', { IMAGEURL: null, PUSHDATE: '2027-01-03 08:00:00' }, sunday],
  ['no picture for a date that cannot be read', { IMAGEURL: '', PUSHDATE: '2027-02-30' }, null],
  ['no picture without a picture field', { PUSHDATE: '2027-01-06' }, null],
])('gives %s', (_case, sentence, picture) => {
  expect(sentencePicture(sentence)).toEqual(picture);
});
