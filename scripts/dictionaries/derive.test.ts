import { deriveDictionary, europeanPortuguese, serbianLatin, traditionalChinese } from './derive';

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
  ])('%j becomes %j', (simplified, traditional) => {
    expect(traditionalChinese(simplified)).toBe(traditional);
  });

  it('keeps 周 in the reminder offset "1 week before" and writes 週 after other numbers', () => {
    expect(traditionalChinese('提前 1 周', '1 week before')).toBe('提前 1 周');
    expect(traditionalChinese('{value0} 周后', '{value0} weeks later')).toBe('{value0} 週後');
    expect(traditionalChinese('2 周')).toBe('2 週');
  });

  it('changes characters only, one for one', () => {
    const text = '＋会议：{count} 项，“保存”…';
    expect([...traditionalChinese(text)]).toHaveLength([...text].length);
  });
});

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
    expect(
      deriveDictionary('es-MX', {
        source: { Computer: 'Ordenador', Today: 'Hoy', constructor: 'x' },
        keyed: {},
        overrides: { Computer: 'Computadora' },
      }),
    ).toEqual({ Computer: 'Computadora', Today: 'Hoy', constructor: 'x' });
  });
});
