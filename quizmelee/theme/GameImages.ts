/*
 * Ties picture roles to bundled images, so callers ask for a place or a score class and not for a
 * file. The record is frozen when the module loads.
 */
import fox from '../../core/assets/img/fox.png';
import owl from '../../core/assets/img/owl.png';
import reading from '../../core/assets/img/reading.png';
import siegerehrung1st from '../../core/assets/img/siegerehrung_1st.png';
import siegerehrung2nd from '../../core/assets/img/siegerehrung_2nd.png';
import siegerehrung3rd from '../../core/assets/img/siegerehrung_3rd.png';
import siegerehrungLooser from '../../core/assets/img/siegerehrung_looser.png';
import sloth from '../../core/assets/img/sloth.png';
import student from '../../core/assets/img/student.png';

/** Picture role to bundled picture: place medals and the avatars of the score classes. */
export const GameImages = Object.freeze({
  first: siegerehrung1st,
  second: siegerehrung2nd,
  third: siegerehrung3rd,
  otherPlace: siegerehrungLooser,
  rankFive: sloth,
  rankFour: reading,
  rankThree: fox,
  rankTwo: student,
  rankOne: owl,
});

/**
 * Derived from the record's keys, so an entry added or renamed there changes this union with it.
 */
export type GameImageRole = keyof typeof GameImages;
