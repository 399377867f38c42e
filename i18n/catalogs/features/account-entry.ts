// Texts of the e-mail verification screen and the settings appearance
// section, one set per language subtag. Screens read them through the
// feature-text hub, which starts from the English set whatever the locale.

const en = {
  verified: 'Your email is verified.',
  choose: 'Choose your country / region, language and time zone to make yourself at home.',
  verifying: 'Verifying your email…',
  openApp: 'Open Corvane',
  continueWeb: 'Continue in your browser',
  invalid: 'This verification link is invalid or has expired.',
  appearance: 'Appearance',
  dark: 'Dark appearance',
};

/**
 * Derived from the `en` literal, which has no annotation of its own, so the keys written there
 * decide this union. Adding a key such as `light` to `en` widens the union, and the compiler then
 * rejects each translated set below until it has that key too. `accountEntryEnglish` in
 * `feature-english.ts` is typed by the same keys, so it also stops compiling until the script that
 * writes it has run again.
 */
export type AccountEntryKey = keyof typeof en;

/** The languages of the table, in table order; "zh" stands for every Chinese tag. */
export type AccountEntryLanguage =
  'en' | 'tr' | 'de' | 'ar' | 'ja' | 'zh' | 'fr' | 'es' | 'pt' | 'it';

/**
 * The values are plain `string`, not the English literals, so a translation may say anything, but
 * no key may be left out. The type checks presence only: an empty text, or one still in English,
 * compiles.
 */
export type AccountEntrySet = Readonly<Record<AccountEntryKey, string>>;

/**
 * The annotation requires one complete set per member of `AccountEntryLanguage`, so a language
 * added to that union fails to compile until its set is added here. Keys are bare subtags: a full
 * tag such as `tr-TR` is not a key and has to be reduced to `tr` before the lookup.
 * `feature-english.ts` imports this module for its types alone and holds its own copy of the
 * English texts. Renaming the key `dark` therefore breaks compilation there, while rewording 'Dark
 * appearance' in `en` compiles and leaves the old wording in the copy until the script is run.
 */
export const accountEntryMessages: Readonly<Record<AccountEntryLanguage, AccountEntrySet>> = {
  en,
  tr: {
    verified: 'E-postanız doğrulandı.',
    choose:
      'Kendinizi evinizde hissetmek için ülkenizi / bölgenizi, dilinizi ve saat diliminizi seçin.',
    verifying: 'E-postanız doğrulanıyor…',
    openApp: "Corvane'i aç",
    continueWeb: 'Tarayıcıda devam et',
    invalid: 'Bu doğrulama bağlantısı geçersiz veya süresi dolmuş.',
    appearance: 'Görünüm',
    dark: 'Koyu görünüm',
  },
  de: {
    verified: 'Ihre E-Mail-Adresse ist bestätigt.',
    choose:
      'Wählen Sie Ihr Land / Ihre Region, Ihre Sprache und Ihre Zeitzone, damit Sie sich wie zu Hause fühlen.',
    verifying: 'Ihre E-Mail-Adresse wird bestätigt…',
    openApp: 'Corvane öffnen',
    continueWeb: 'Im Browser fortfahren',
    invalid: 'Dieser Bestätigungslink ist ungültig oder abgelaufen.',
    appearance: 'Darstellung',
    dark: 'Dunkle Darstellung',
  },
  ar: {
    verified: 'تم التحقق من بريدك الإلكتروني.',
    choose: 'اختر بلدك / إقليمك ولغتك ومنطقتك الزمنية لتشعر كأنك في بيتك.',
    verifying: 'جارٍ التحقق من بريدك الإلكتروني…',
    openApp: 'فتح Corvane',
    continueWeb: 'المتابعة في المتصفح',
    invalid: 'رابط التحقق هذا غير صالح أو انتهت صلاحيته.',
    appearance: 'المظهر',
    dark: 'المظهر الداكن',
  },
  ja: {
    verified: 'メールアドレスが確認されました。',
    choose: '国 / 地域、言語、タイムゾーンを選んで、使いやすく整えましょう。',
    verifying: 'メールアドレスを確認しています…',
    openApp: 'Corvane を開く',
    continueWeb: 'ブラウザーで続ける',
    invalid: 'この確認リンクは無効か、有効期限が切れています。',
    appearance: '外観',
    dark: 'ダーク表示',
  },
  zh: {
    verified: '您的邮箱已验证。',
    choose: '选择您的国家 / 地区、语言和时区，让一切更顺手。',
    verifying: '正在验证您的邮箱…',
    openApp: '打开 Corvane',
    continueWeb: '在浏览器中继续',
    invalid: '此验证链接无效或已过期。',
    appearance: '外观',
    dark: '深色外观',
  },
  fr: {
    verified: 'Votre adresse e-mail est vérifiée.',
    choose:
      'Choisissez votre pays / région, votre langue et votre fuseau horaire pour vous sentir chez vous.',
    verifying: 'Vérification de votre e-mail…',
    openApp: 'Ouvrir Corvane',
    continueWeb: 'Continuer dans votre navigateur',
    invalid: 'Ce lien de vérification est invalide ou a expiré.',
    appearance: 'Apparence',
    dark: 'Apparence sombre',
  },
  es: {
    verified: 'Su correo electrónico está verificado.',
    choose: 'Elija su país / región, idioma y zona horaria para sentirse como en casa.',
    verifying: 'Verificando su correo electrónico…',
    openApp: 'Abrir Corvane',
    continueWeb: 'Continuar en el navegador',
    invalid: 'Este enlace de verificación no es válido o ha caducado.',
    appearance: 'Apariencia',
    dark: 'Apariencia oscura',
  },
  pt: {
    verified: 'Seu e-mail foi verificado.',
    choose: 'Escolha seu país / região, idioma e fuso horário para se sentir em casa.',
    verifying: 'Verificando seu e-mail…',
    openApp: 'Abrir Corvane',
    continueWeb: 'Continuar no navegador',
    invalid: 'Este link de verificação é inválido ou expirou.',
    appearance: 'Aparência',
    dark: 'Aparência escura',
  },
  it: {
    verified: 'La tua email è verificata.',
    choose: 'Scegli il tuo paese / regione, la lingua e il fuso orario per sentirti a casa.',
    verifying: 'Verifica della tua email in corso…',
    openApp: 'Apri Corvane',
    continueWeb: 'Continua nel browser',
    invalid: 'Questo link di verifica non è valido o è scaduto.',
    appearance: 'Aspetto',
    dark: 'Aspetto scuro',
  },
};
