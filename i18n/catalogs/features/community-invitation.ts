// Texts of the invitations screen, where organizers create and revoke
// private invitation links. Columns: en, tr, de, ar, ja, zh-Hans.
import type { CatalogRow } from '../../types';

/**
 * A text's position in its row decides its language: 0 is en, 1 tr, 2 de, 3 ar, 4 ja and 5
 * zh-Hans, the order by which the lookup numbers its columns. communityInvitationText('de',
 * 'pending') finds "de" at 2 and gives 'Offen', while 'de-AT' is not found, becomes column 0 and
 * gives 'Open'. Two texts swapped within a row would show readers of one language the words of
 * another. The satisfies clause at the end checks each row against CatalogRow yet keeps the
 * literal key names; a Record<string, CatalogRow> annotation here would widen them to string, and
 * the key type below would then accept any name.
 */
const rows = {
  title: ['Invitations', 'Davetler', 'Einladungen', 'الدعوات', '招待', '邀请'],
  intro: [
    'Review who you have invited.',
    'Kimleri davet ettiğinizi gözden geçirin.',
    'Prüfen Sie, wen Sie eingeladen haben.',
    'راجع من دعوتهم.',
    '招待した相手を確認してください。',
    '查看您邀请了谁。',
  ],
  privacy: [
    'Only organizers can view invitation addresses. Private work and directory choices stay with each member.',
    'Davet adreslerini yalnızca düzenleyiciler görebilir. Özel çalışmalar ve dizin tercihleri her üyede kalır.',
    'Nur Organisatoren sehen die Adressen der Einladungen. Private Arbeit und Verzeichniseinstellungen bleiben bei jedem Mitglied.',
    'لا يمكن لغير المنظمين رؤية عناوين الدعوات. يبقى العمل الخاص وخيارات الدليل لدى كل عضو.',
    '招待先のアドレスを見られるのは主催者だけです。非公開の作業とディレクトリの設定は各メンバーのものです。',
    '只有组织者可以查看邀请地址。私人工作和名录选择由每位成员自行掌握。',
  ],
  empty: [
    'No invitations on this page.',
    'Bu sayfada davet yok.',
    'Keine Einladungen auf dieser Seite.',
    'لا توجد دعوات في هذه الصفحة.',
    'このページに招待はありません。',
    '此页面没有邀请。',
  ],
  pending: ['Open', 'Açık', 'Offen', 'مفتوحة', '有効', '待接受'],
  suspended: [
    'Inviter access changed',
    'Davet edenin erişimi değişti',
    'Zugriff der einladenden Person geändert',
    'تغيّرت صلاحية صاحب الدعوة',
    '招待者のアクセス権が変更済み',
    '邀请人的访问权限已更改',
  ],
  accepted: ['Accepted', 'Kabul edildi', 'Angenommen', 'مقبولة', '承諾済み', '已接受'],
  revoked: ['Revoked', 'İptal edildi', 'Widerrufen', 'ملغاة', '取り消し済み', '已撤销'],
  expired: ['Expired', 'Süresi doldu', 'Abgelaufen', 'منتهية الصلاحية', '期限切れ', '已过期'],
  expires: ['Expires', 'Son geçerlilik', 'Läuft ab', 'تنتهي في', '有効期限', '到期时间'],
  revoke: [
    'Revoke invitation',
    'Daveti iptal et',
    'Einladung widerrufen',
    'إلغاء الدعوة',
    '招待を取り消す',
    '撤销邀请',
  ],
  revoke_hint: [
    'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.',
    'Bu bağlantı iptal edilsin mi? Artık katılmaya izin vermeyecek. Mevcut üyelikler ve özel çalışmalar korunur.',
    'Diesen Link widerrufen? Er ermöglicht dann keinen Beitritt mehr. Bestehende Mitgliedschaften und private Arbeit bleiben erhalten.',
    'هل تريد إلغاء هذا الرابط؟ لن يتيح الانضمام بعد الآن. يُحتفظ بالعضويات الحالية والعمل الخاص.',
    'このリンクを取り消しますか？今後は参加に使えなくなります。既存のメンバーシップと非公開の作業は残ります。',
    '要撤销此链接吗？撤销后将无法再通过它加入。现有成员身份和私人工作会保留。',
  ],
  refresh: [
    'Review current invitations',
    'Güncel davetleri gözden geçir',
    'Aktuelle Einladungen prüfen',
    'مراجعة الدعوات الحالية',
    '現在の招待を確認',
    '检查当前邀请',
  ],
  unavailable: [
    'Invitations are unavailable. Refresh to check current access.',
    'Davetler kullanılamıyor. Geçerli erişimi denetlemek için yenileyin.',
    'Einladungen sind nicht verfügbar. Aktualisieren Sie, um Ihren aktuellen Zugriff zu prüfen.',
    'الدعوات غير متاحة. حدّث الصفحة للتحقق من صلاحية الوصول الحالية.',
    '招待を利用できません。更新して現在のアクセス権を確認してください。',
    '邀请不可用。请刷新以检查当前访问权限。',
  ],
  failed: [
    'The change could not be confirmed. Refresh and review before trying again.',
    'Değişiklik onaylanamadı. Tekrar denemeden önce yenileyip gözden geçirin.',
    'Die Änderung konnte nicht bestätigt werden. Aktualisieren und prüfen Sie, bevor Sie es erneut versuchen.',
    'تعذّر تأكيد التغيير. حدّث الصفحة وراجعها قبل المحاولة مرة أخرى.',
    '変更を確認できませんでした。もう一度試す前に、更新して内容を確認してください。',
    '无法确认此更改。请先刷新并检查，再重试。',
  ],
  changed: [
    'This invitation is no longer open. Review the current list.',
    'Bu davet artık açık değil. Güncel listeyi gözden geçirin.',
    'Diese Einladung ist nicht mehr offen. Prüfen Sie die aktuelle Liste.',
    'لم تعد هذه الدعوة مفتوحة. راجع القائمة الحالية.',
    'この招待はすでに無効です。現在のリストを確認してください。',
    '此邀请已不再有效。请查看当前列表。',
  ],
  duplicate: [
    'An open invitation already exists. Review it before creating another link.',
    'Açık bir davet zaten var. Başka bir bağlantı oluşturmadan önce onu gözden geçirin.',
    'Es gibt bereits eine offene Einladung. Prüfen Sie sie, bevor Sie einen weiteren Link erstellen.',
    'توجد دعوة مفتوحة بالفعل. راجعها قبل إنشاء رابط آخر.',
    '有効な招待がすでにあります。別のリンクを作成する前に確認してください。',
    '已存在有效的邀请。创建其他链接前请先查看。',
  ],
  limited: [
    'The invitation limit has been reached. Try again later.',
    'Davet sınırına ulaşıldı. Daha sonra tekrar deneyin.',
    'Das Einladungslimit ist erreicht. Versuchen Sie es später erneut.',
    'تم بلوغ حد الدعوات. حاول مرة أخرى لاحقًا.',
    '招待の上限に達しました。しばらくしてからもう一度お試しください。',
    '已达到邀请上限。请稍后再试。',
  ],
  create: [
    'Create invitation link',
    'Davet bağlantısı oluştur',
    'Einladungslink erstellen',
    'إنشاء رابط دعوة',
    '招待リンクを作成',
    '创建邀请链接',
  ],
  link_hint: [
    'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.',
    'E-posta gönderilmez. Özel bağlantıyı yalnızca ilgili kişiyle paylaşın. Bu kişi eşleşen e-posta adresiyle oturum açmalıdır.',
    'Es wird keine E-Mail gesendet. Teilen Sie den privaten Link nur mit der vorgesehenen Person. Sie muss sich mit der passenden E-Mail-Adresse anmelden.',
    'لا يُرسل أي بريد إلكتروني. شارك الرابط الخاص مع الشخص المقصود فقط. يجب أن يسجّل الدخول بالبريد الإلكتروني المطابق.',
    'メールは送信されません。非公開のリンクは対象の相手とだけ共有してください。相手は一致するメールアドレスでサインインする必要があります。',
    '不会发送电子邮件。请仅与目标对象分享此私密链接。对方必须使用匹配的邮箱登录。',
  ],
  share: [
    'Share invitation',
    'Daveti paylaş',
    'Einladung teilen',
    'مشاركة الدعوة',
    '招待を共有',
    '分享邀请',
  ],
  review: [
    'Review recipient and role before creating a private link.',
    'Özel bir bağlantı oluşturmadan önce alıcıyı ve rolü gözden geçirin.',
    'Prüfen Sie Empfänger und Rolle, bevor Sie einen privaten Link erstellen.',
    'راجع المستلم والدور قبل إنشاء رابط خاص.',
    '非公開のリンクを作成する前に、受信者と役割を確認してください。',
    '创建私密链接前，请检查收件人和角色。',
  ],
} satisfies Readonly<Record<string, CatalogRow>>;

/**
 * The union of the row names, derived so that it cannot drift from the table: adding a row extends
 * it, and renaming or removing one makes typed uses of the old name fail to compile. The status
 * list below relies on this. If the pending row were renamed, 'pending' would no longer satisfy
 * CommunityInvitationKey there. The exported table takes its keys from here too, so the key
 * parameter of communityInvitationText has the same union. Nothing of the type remains at run
 * time, which is why the lookup still tests the key and throws a RangeError when there is no row
 * for it.
 */
export type CommunityInvitationKey = keyof typeof rows;

/**
 * The same object as rows, not a copy, with its rows typed as CatalogRow instead of by their
 * inferred shape. Readonly holds at compile time only, since nothing freezes the object.
 * lookupByWholeTag receives it once, when the lookups module loads, and reads it again on each
 * call. The table tests bind any edit: a new row needs the expected count of 22 raised with it, a
 * translation must end with the same kind of mark as its English text, and an English text that
 * another six-column table also holds must have the same six texts in both.
 */
export const communityInvitationMessages: Readonly<Record<CommunityInvitationKey, CatalogRow>> =
  rows;

/** An invitation's `status` as the service sends it; each is a key of the table. */
export const communityInvitationStatuses = [
  'pending',
  'suspended',
  'accepted',
  'revoked',
  'expired',
] as const satisfies readonly CommunityInvitationKey[];
