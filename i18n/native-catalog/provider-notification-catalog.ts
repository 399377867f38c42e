// Calendar-update notices of a connected provider account, the reconnect
// action and the Zoom removal notice, by message key. Each row is en, tr, de,
// ar, ja, zh-Hans.
import type { CatalogRow, FeatureMessageTable } from '../types';

/**
 * A cell's position decides its language, so a swapped pair shows the wrong one. The English cell
 * is also the text tx searches for: rewording it means changing the callers that pass it. New
 * cells must keep the English sentence endings in the form their script uses, and Arabic cells
 * need Arabic commas and semicolons, as in the reconnect row. The build appends these rows whole,
 * so one that shares its English text with an earlier row replaces it. The catalog tests pin the
 * count at six.
 */
export const providerNotificationMessages: FeatureMessageTable = {
  'connections.updates.active': [
    'Your mailbox updates automatically. Shared calendars use periodic sync.',
    'Posta kutunuz otomatik olarak güncellenir. Paylaşılan takvimler dönemsel eşitleme kullanır.',
    'Ihr Postfach wird automatisch aktualisiert. Freigegebene Kalender werden regelmäßig synchronisiert.',
    'يتم تحديث صندوق بريدك تلقائيًا. تستخدم التقويمات المشتركة المزامنة الدورية.',
    'メールボックスは自動的に更新されます。共有カレンダーは定期的に同期されます。',
    '你的邮箱会自动更新。共享日历使用定期同步。',
  ],
  'connections.updates.pending': [
    'Setting up calendar updates. Periodic sync remains available.',
    'Takvim güncellemeleri ayarlanıyor. Dönemsel eşitleme kullanılabilir olmaya devam ediyor.',
    'Kalenderaktualisierungen werden eingerichtet. Die regelmäßige Synchronisierung bleibt verfügbar.',
    'جارٍ إعداد تحديثات التقويم. تظل المزامنة الدورية متاحة.',
    'カレンダーの更新を設定しています。定期的な同期は引き続き利用できます。',
    '正在设置日历更新。定期同步仍然可用。',
  ],
  'connections.updates.periodic': [
    'Using periodic calendar sync. You can also refresh now.',
    'Dönemsel takvim eşitlemesi kullanılıyor. Şimdi de yenileyebilirsiniz.',
    'Es wird die regelmäßige Kalendersynchronisierung verwendet. Sie können auch jetzt aktualisieren.',
    'يتم استخدام المزامنة الدورية للتقويم. يمكنك أيضًا التحديث الآن.',
    'カレンダーの定期同期を使用しています。今すぐ更新することもできます。',
    '正在使用定期日历同步。你也可以立即刷新。',
  ],
  'connections.updates.reconnect': [
    'Calendar updates need permission. Reconnect this account; your organization may restrict access.',
    'Takvim güncellemeleri izin gerektiriyor. Bu hesabı yeniden bağlayın; kuruluşunuz erişimi kısıtlayabilir.',
    'Kalenderaktualisierungen benötigen eine Berechtigung. Verbinden Sie dieses Konto erneut; Ihre Organisation schränkt den Zugriff möglicherweise ein.',
    'تحتاج تحديثات التقويم إلى إذن. أعد ربط هذا الحساب؛ فقد تقيّد مؤسستك الوصول.',
    'カレンダーの更新には許可が必要です。このアカウントを再接続してください。組織によってアクセスが制限されている場合があります。',
    '日历更新需要权限。请重新连接此账户；你的组织可能会限制访问。',
  ],
  'connections.reconnect': [
    'Reconnect account',
    'Hesabı yeniden bağla',
    'Konto erneut verbinden',
    'إعادة ربط الحساب',
    'アカウントを再接続',
    '重新连接账户',
  ],
  'connections.zoom.removal': [
    'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.',
    "Buradan bağlantıyı kesmek içe aktarılan geçmişi korur. Bu uygulamayı Zoom'da kaldırmak içe aktarılan görüşmeleri ve bunların dosyalarını, özetlerini ve oluşturulan görevlerini siler. Elle yazılan notlar ve görevler korunur.",
    'Wenn Sie die Verbindung hier trennen, bleibt der importierte Verlauf erhalten. Wenn Sie diese App in Zoom entfernen, werden importierte Meetings samt ihren Dateien, Zusammenfassungen und erstellten Aufgaben gelöscht. Von Hand geschriebene Notizen und Aufgaben bleiben erhalten.',
    'قطع الاتصال هنا يحتفظ بالسجل المستورد. تؤدي إزالة هذا التطبيق في Zoom إلى محو الاجتماعات المستوردة وملفاتها وملخصاتها والمهام المُنشأة منها. يتم الاحتفاظ بالملاحظات والمهام المكتوبة يدويًا.',
    'ここで接続を解除しても、インポートした履歴は残ります。Zoomでこのアプリを削除すると、インポートしたミーティングとそのファイル、要約、生成されたタスクが消去されます。手書きのメモとタスクは保持されます。',
    '在此断开连接会保留已导入的历史记录。在 Zoom 中移除此应用会清除已导入的会议及其文件、摘要和生成的任务。手动编写的笔记和任务会保留。',
  ],
};

/** The notice rows in table order (the same rows). */
export const providerNotificationCatalog: readonly CatalogRow[] = Object.values(
  providerNotificationMessages,
);
