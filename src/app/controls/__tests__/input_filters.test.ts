// Typed and pasted text through each input filter pattern of the forms, and the length limit after filtering.
import { allow, applyInputFilters, deny, InputFilters, limitLength } from '../input_filters';

describe('input filters', () => {
  it.each([
    // pattern, kind, input, expected
    ['[a-z A-Z 0-9]', 'allow', 'Team 7!', 'Team 7'],
    ['[a-z A-Z 0-9]', 'allow', 'Ünïcode-Grüppe 2', 'ncodeGrppe 2'],
    ['[a-z A-Z]', 'allow', 'Anna-Marie 2nd', 'AnnaMarie nd'],
    ['[a-z A-Z ]', 'allow', "O'Brien  Jr.", 'OBrien  Jr'],
    ['[0-9]', 'allow', '+1 (555) 010-99', '155501099'],
    ['^[0-9]+', 'allow', 'a12b34', '1234'],
    ['^[0-9]+', 'allow', '٣4', '4'],
    ['\\s', 'deny', ' jane.doe @ example.com\t\n', 'jane.doe@example.com'],
    ['\\s', 'deny', 'pass\u00a0word\u2003x', 'passwordx'],
  ] as const)('%s (%s) turns %j into %j', (pattern, kind, input, expected) => {
    // The pattern is a character class applied all along the text, so allow keeps each match and
    // drops the rest: in 'a12b34' even the anchored '^[0-9]+' gives '1234'. Spaces survive the
    // letter patterns because the class itself holds one.
    const filter = kind === 'allow' ? allow(pattern) : deny(pattern);
    expect(applyInputFilters(input, [filter])).toBe(expected);
  });

  it('applies several filters in their order', () => {
    const filters = [InputFilters.noWhitespace, InputFilters.lettersDigitsSpaces];
    // The first filter turns the text into 'abc-12', then the second drops the hyphen.
    expect(applyInputFilters('ab c-1 2', filters)).toBe('abc12');
    expect(applyInputFilters('keeps all', [])).toBe('keeps all');
  });

  it('can be reused: a pattern keeps no position from one text to the next', () => {
    // A JavaScript regex with the g flag can carry lastIndex between calls, which would make a
    // shared filter miss a match in the next text.
    const filter = deny('\\s');
    expect(applyInputFilters('a b', [filter])).toBe('ab');
    expect(applyInputFilters('c d', [filter])).toBe('cd');
  });

  it('cuts to the limit by characters, never splitting an emoji', () => {
    expect(limitLength('12345', 3)).toBe('123');
    // The emoji is two UTF-16 units but counts as one, so the result has a string length of 4.
    expect(limitLength('ab😀cd', 3)).toBe('ab😀');
    // An undefined limit means no cut at all.
    expect(limitLength('short', undefined)).toBe('short');
    expect(limitLength('', 0)).toBe('');
  });
});
