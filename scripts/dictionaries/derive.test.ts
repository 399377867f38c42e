/*
 * Checks the four derivations by example: each converter gets source text and must return the
 * exact target text, so a change to a letter map, phrase table or word list shows up as a changed
 * sentence. The Chinese cases also depend on the table file, which is read once and then shared by
 * later calls. The last group runs whole dictionaries through the converters, where handwritten
 * and keyed entries take precedence.
 */
import {
  deriveDictionary,
  europeanPortuguese,
  serbianLatin,
  simplifiedOnlyCharacters,
  traditionalChinese,
} from './derive';

// A lone "Њ" gives "Nj" because a word needs more than one letter to count as written in capitals;
// in "ЏЕП" all three letters are capitals, so Џ becomes "DŽ".
describe('sr-Latn from sr-Cyrl', () => {
  it.each([
    ['Љубав и њива', 'Ljubav i njiva'],
    ['ЉУБАВ И ЊИВА', 'LJUBAV I NJIVA'],
    ['Џеп, џем, ЏЕП', 'Džep, džem, DŽEP'],
    ['Њ', 'Nj'],
    ['Ђурђевдан, ћирилица, ЧАШ, жабa', 'Đurđevdan, ćirilica, ČAŠ, žaba'],
    ['Отвори Corvane · {count} ↗', 'Otvori Corvane · {count} ↗'],
    ['УРЛ: 100 МБ\nдруги ред', 'URL: 100 MB\ndrugi red'],
  ])('%j becomes %j', (cyrillic, latin) => {
    expect(serbianLatin(cyrillic)).toBe(latin);
  });

  it('writes the digraphs as two ordinary letters, never as one code point', () => {
    expect(serbianLatin('љњџЉЊЏ')).not.toMatch(/[\u01C4-\u01CC]/u);
  });
});

describe('zh-Hant from zh-Hans', () => {
  it.each([
    ['日历', '日曆'],
    ['历史记录', '歷史記錄'],
    ['恢复备份', '恢復備份'],
    ['重复任务', '重複任務'],
    ['回复邮件', '回覆郵件'],
    ['合并联系人', '合併聯繫人'],
    ['关系', '關係'],
    ['系列', '系列'],
    ['准备会议', '準備會議'],
    ['了解更多', '瞭解更多'],
    ['之后', '之後'],
    ['为了启动', '爲了啓動'],
    ['说明里面的线', '說明裏面的線'],
    ['账户与帐户', '賬戶與帳戶'],
    ['每周一', '每週一'],
    ['{count} 个账户', '{count} 個賬戶'],
    ['Corvane 已保存。', 'Corvane 已保存。'],
    // Word by word: a phrase of the table that would take the first character
    // of the next word (此系, 并合, 划进, 这只, 后才) is not used across that
    // word's edge, while one that spans whole words (录制, 游标) still is.
    ['请选择此系列中的一次。', '請選擇此系列中的一次。'],
    ['填充空白字段，并合并私人历史记录。', '填充空白字段，並合併私人歷史記錄。'],
    ['系列的其余部分将按计划进行。', '系列的其餘部分將按計劃進行。'],
    ['这只会从此设备中移除恢复记录。', '這只會從此設備中移除恢復記錄。'],
    ['只有在你查看费用后才会开始处理。', '只有在你查看費用後才會開始處理。'],
    ['此次提交并未替换该举报。', '此次提交並未替換該舉報。'],
    ['限制成员访问', '限制成員訪問'],
    ['请先移除一个旧的工作时段。', '請先移除一個舊的工作時段。'],
    ['也不会录制通话。', '也不會錄製通話。'],
    ['同步游标无效。', '同步游標無效。'],
  ])('%j becomes %j', (simplified, traditional) => {
    expect(traditionalChinese(simplified)).toBe(traditional);
  });

  it('writes every week 週 but in the reminder offset "1 week before", which keeps 周', () => {
    // The second argument is the entry's English key, and only this exact wording keeps 周; the
    // translated text alone cannot decide it.
    expect(traditionalChinese('提前1周', '1 week before')).toBe('提前1周');
    expect(traditionalChinese('{value0} 周后', '{value0} weeks later')).toBe('{value0} 週後');
    expect(traditionalChinese('2 周')).toBe('2 週');
    expect(traditionalChinese('周', 'Week')).toBe('週');
  });

  it('leaves no character of the simplified-only set in a converted text', () => {
    const text = '说明里为了启动众多内容，阅读户外没有的线。';
    const simplified = simplifiedOnlyCharacters();
    // Proves the sample has something to convert; without this, the empty result below would also
    // pass for a converter that does nothing.
    expect([...text].some((character) => simplified.has(character))).toBe(true);
    expect([...traditionalChinese(text)].filter((character) => simplified.has(character))).toEqual(
      [],
    );
  });

  it('changes characters only, one for one', () => {
    const text = '＋会议：{count} 项，“保存”…';
    // Spreading counts code points rather than UTF-16 units, the same unit the converter steps
    // through.
    expect([...traditionalChinese(text)]).toHaveLength([...text].length);
  });
});

// In "lugar na sua tela" the pattern takes up to two words before "tela", so "na sua" turns into
// "no seu". "para" is also captured in "para a tela" but has no masculine form listed, so it
// stays.
describe('pt-PT from pt-BR', () => {
  it.each([
    ['Adicione um título antes de salvar.', 'Adicione um título antes de guardar.'],
    ['Salvar', 'Guardar'],
    ['Rascunho salvo. Nota salva.', 'Rascunho salvo. Nota salva.'],
    ['Um lugar na sua tela inicial.', 'Um lugar no seu ecrã inicial.'],
    ['Volte para a tela anterior', 'Volte para o ecrã anterior'],
    ['Senha e senhas', 'Palavra-passe e palavras-passe'],
    ['Escolha um arquivo', 'Escolha um ficheiro'],
    ['Arquivar', 'Arquivar'],
    ['(você)', '(você)'],
  ])('%j becomes %j', (brazilian, european) => {
    expect(europeanPortuguese(brazilian)).toBe(european);
  });
});

describe('a derived dictionary', () => {
  it('converts each entry, except the keyed texts and the entries written by hand', () => {
    const source = { Save: 'Salvar', 'Add person': 'Adicionar pessoa', Screen: 'Tela' };
    expect(
      deriveDictionary('pt-PT', {
        source,
        keyed: { 'Add person': 'Adicionar contacto' },
        overrides: { Screen: 'Ecrã do telemóvel' },
      }),
    ).toEqual({ Save: 'Guardar', 'Add person': 'Adicionar contacto', Screen: 'Ecrã do telemóvel' });
  });

  it('gives es-MX the es text but where its keyed catalog or its own entries differ', () => {
    // The key "constructor" also exists on Object.prototype, so a plain lookup in the empty keyed
    // record would find the inherited function; the own-property check lets "x" through.
    expect(
      deriveDictionary('es-MX', {
        source: { Computer: 'Ordenador', Today: 'Hoy', constructor: 'x' },
        keyed: {},
        overrides: { Computer: 'Computadora' },
      }),
    ).toEqual({ Computer: 'Computadora', Today: 'Hoy', constructor: 'x' });
  });
});
