// The text blocks of a service: which lead the page, which follow the units and persons, in what
// order, and which never show.
export type BBBusTextBlockType = { id?: string | number | null; name?: string | null };

export type BBBusTextBlock = {
  type?: BBBusTextBlockType | null;
  text?: string | null;
  externalLinks?: ({ url?: string | null; name?: string | null } | null)[] | null;
  textBlock?: BBBusTextBlock | null;
};

/** the order of the blocks, by exact type name */
export const TEXT_BLOCK_ORDER = [
  'Kurztext',
  'Volltext',
  'Ansprechpartner',
  'Erforderliche Unterlagen',
  'Voraussetzungen',
  'Bearbeitungsdauer',
  'Verfahrensablauf',
  'Formulare',
  'Fristen',
  'Kosten (Gebühren, Auslagen, etc.)',
  'Rechtsgrundlage(n)',
  'Hinweise (Besonderheiten)',
  'Urheber',
  'Weiterführende Informationen',
  'Ansprechpunkt',
  'Zuständige Stelle'
];

const LEADING = ['KURZTEXT', 'VOLLTEXT'];
const HIDDEN = ['TEASER', 'FACHLICH FREIGEGEBEN DURCH', 'FACHLICH FREIGEGEBEN AM'];

const typeName = (block: BBBusTextBlock): string =>
  typeof block?.type?.name === 'string' ? block.type.name : '';

const positionOf = (block: BBBusTextBlock): number => {
  const position = TEXT_BLOCK_ORDER.indexOf(typeName(block));
  return position < 0 ? TEXT_BLOCK_ORDER.length : position;
};

/** the short and full text first, the other shown blocks after the units and persons */
export const parseTextBlocks = (
  service?: { textBlocks?: (BBBusTextBlock | null)[] | null } | null
): { firstTextBlocks?: BBBusTextBlock[]; sortedTextBlocks?: BBBusTextBlock[] } => {
  if (!Array.isArray(service?.textBlocks)) return {};
  const sorted = service.textBlocks
    .filter((block): block is BBBusTextBlock => !!block && typeof block === 'object')
    .map((block, index) => ({ block, index, position: positionOf(block) }))
    .sort((a, b) => a.position - b.position || a.index - b.index)
    .map(({ block }) => block);
  const upper = (block: BBBusTextBlock) => typeName(block).toUpperCase();
  return {
    firstTextBlocks: sorted.filter(block => LEADING.includes(upper(block))),
    sortedTextBlocks: sorted.filter(
      block => !LEADING.includes(upper(block)) && !HIDDEN.includes(upper(block))
    )
  };
};

/** the 32-bit hash of a text, as Java's String.hashCode */
export const hashOf = (text: string): number => {
  let hash = 0;
  for (let index = 0; index < text.length; index++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
};

/** a block's section id: its type's id, else the hash of its type name */
export const textBlockSectionId = (block: BBBusTextBlock): string | number => {
  const id = block?.type?.id;
  return id !== undefined && id !== null && id !== '' ? id : hashOf(typeName(block));
};
