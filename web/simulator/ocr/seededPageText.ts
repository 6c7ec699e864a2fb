/**
 * The printed page the simulated text recogniser "reads": a heading in capitals and
 * paragraphs of plain German prose, with repeated words and punctuation.
 */
export const SEEDED_PAGE_LANGUAGE = 'de';

/**
 * Laid out as the first block, in bold. It must stay within 42 characters, because the layout
 * leaves room for one heading line only; these 24 take 24 * 24 = 576 of the 1020 pixels.
 */
export const SEEDED_PAGE_HEADING = 'DAS KLEINE HAUS AM FLUSS';

/**
 * One entry becomes one block. Words are split at single spaces, so punctuation stays part of its
 * word ("Dach." is five glyphs, 75 pixels wide) and a double space would add an empty word with a
 * frame of no width. The page does not grow with the text: together the paragraphs have to end
 * above the page number, whose baseline is at 1684.
 */
export const SEEDED_PAGE_PARAGRAPHS: readonly string[] = [
  'Am Rand der alten Stadt steht ein kleines Haus mit einem roten Dach. Jeden Morgen öffnet die Großmutter das Fenster, sieht auf den Fluss und hört den Vögeln zu. Der Fluss ist breit und ruhig, und im Sommer schwimmen Kinder im klaren Wasser.',
  'Im Garten wachsen Äpfel, Birnen und Kirschen. Die Großmutter sagt oft: „Ein Garten braucht Geduld, Wasser und ein wenig Glück.“ Ihr Enkel Paul hilft ihr gern. Er trägt das Wasser, zählt die Äpfel und fragt nach den Namen der Blumen.',
  'Am Nachmittag gehen die beiden zum Markt. Auf dem Markt gibt es Brot, Käse, Fisch und frisches Gemüse. Paul kauft eine Zeitung für den Großvater; die Großmutter kauft Blumen für den Tisch. Der Händler lacht und fragt: „Wie geht es dem Haus am Fluss?“',
  'Am Abend sitzt die ganze Familie am Tisch. Sie essen Suppe, Brot und Äpfel aus dem Garten. Der Großvater liest die Zeitung und erzählt vom Wetter: Morgen soll es regnen, sagt er, aber am Sonntag scheint wieder die Sonne. Paul freut sich, denn am Sonntag wollen sie mit dem Boot auf den Fluss fahren.',
  'Im Winter ist das Leben am Fluss anders. Das Wasser wird kalt und grau, manchmal liegt Schnee auf dem roten Dach. Dann bleibt die Familie lieber im Haus, trinkt heißen Tee und spielt Karten. Paul schreibt Briefe an seine Freunde in der Stadt: Er erzählt vom Garten, vom Markt und vom Boot. Seine Freunde antworten schnell und fragen, wann sie das kleine Haus besuchen dürfen. „Im Frühling!“, schreibt Paul zurück.',
  'Später, wenn die Sterne über dem Wasser stehen, schließt die Großmutter das Fenster. Das kleine Haus wird still. Nur der Fluss rauscht leise weiter – die ganze Nacht, bis zum nächsten Morgen.',
];
