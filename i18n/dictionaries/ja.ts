// The complete dictionary of ja. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Each key is the English text itself, matched character for character, so the curly apostrophe in
 * 'You’re offline. Reconnect to save changes.' and the single-character ellipsis in 'Loading…' are
 * part of the key. Names in braces must survive translation unchanged, though they may move:
 * 'Uploading part {current} of {total}' puts {total} first in Japanese. A key has one value
 * wherever it is used, so Open reads as the unfinished state, not the verb. Some entries are
 * sentence fragments, such as 'Every meeting' and 'moves you forward.', and their wording has to
 * suit the text beside them. DELETE stays in Latin letters in its confirmation prompt.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '（任意）',
  '+ Meeting': '＋ミーティング',
  '+ Note': '＋メモ',
  '+ Person': '＋連絡先',
  '+ Task': '＋タスク',
  '1 day before': '1日前',
  '1 hour before': '1時間前',
  '1 week before': '1週間前',
  '15 minutes before': '15分前',
  'A LITTLE MORE CLARITY': 'もう少しの明快さ',
  'A WORKSPACE THAT COMES WITH YOU': 'あなたと一緒に動くワークスペース',
  'A calendar connection is not recording permission.':
    'カレンダーの接続は録音の許可ではありません。',
  'A chapter or group already uses this name.':
    'この名前はすでに別のチャプターまたはグループで使われています。',
  'A clear end for every membership.': 'すべてのメンバーシップに明確な終わりを。',
  'A clear slate.': 'すっきり片付いています。',
  'A community administrator must perform this action.':
    'この操作はコミュニティ管理者が行う必要があります。',
  'A completed summary will appear here, with evidence you can review.':
    '完成した要約は、確認できる根拠とともにここに表示されます。',
  'A connection you both choose.': 'おたがいが選ぶつながり。',
  'A contact changed. Refresh both records before merging.':
    '連絡先が変更されました。統合する前に両方の記録を更新してください。',
  'A contact changed. Review a fresh preview before merging.':
    '連絡先が変更されました。統合する前に新しいプレビューを確認してください。',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    '統合後に連絡先またはそのリンクされた履歴が変更されました。元に戻されたものはありません。',
  'A conversation starts here.': '会話はここから始まります。',
  'A fresh start.': '新しいスタート。',
  'A fresh way in.': '新しい入り口。',
  'A group already uses this name.': 'この名前はすでに別のグループで使われています。',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'リンクされた連絡先または会議が利用できなくなりました。リンクを確認して、もう一度お試しください。',
  'A little breathing room.': '少しひと息つけます。',
  'A little clarity, {name}.': '{name}さん、少しすっきりしましょう。',
  'A little context (optional)': '簡単な背景（任意）',
  'A little permission first.': 'まずは少しだけ許可を。',
  'A little room to move forward.': '前に進むための余白です。',
  'A meeting connection cannot be changed.': '会議の接続は変更できません。',
  'A meeting provider cannot be changed.': '会議のプロバイダーは変更できません。',
  'A name, a thought, a next step…': '名前、アイデア、次の一歩…',
  'A new connection, remembered.': '新しいつながりを、記憶に。',
  'A poll supports up to 100 participants.': '投票の参加者は最大100人です。',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    '定期的なフォローアップ、週次の振り返り、続ける価値のある習慣。確認できるスケジュールから始めましょう。',
  'A related person': '関連する人',
  'A reviewed task changed. Nothing was removed.':
    '確認済みのタスクが変更されました。何も削除されていません。',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    '確認済みのタスクに、リンクされたメモまたは計画された時間が追加されました。何も削除されていません。',
  'A sample of the calendar': 'カレンダーのサンプル',
  'A selected action was already removed. Create a new manual task if you need it again.':
    '選択したアクションはすでに削除されています。再び必要な場合は、新しいタスクを手動で作成してください。',
  'A selected source is unavailable.': '選択したソースは利用できません。',
  'A smaller circle, a shared purpose.': '小さな輪で、同じ目的を。',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'この回答のソースが利用できなくなりました。回答は取り下げられました。',
  'A source used by this operation was deleted.': 'この操作で使われていたソースが削除されました。',
  'A started session cannot be rescheduled.': '開始済みのセッションは日程を変更できません。',
  'A thought worth keeping.': '残しておきたいアイデア。',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    '夏時間の切り替えで時刻があいまいになっています。そのイベントは明示的な UTC 時刻でエクスポートしてください。',
  'A valid sender is required.': '有効な送信者が必要です。',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'AI 処理は安全な設定を待っています。修正したソースは保存されたままです。',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'AI 処理は安全な設定を待っています。メモは引き続き利用できます。',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'AI処理はまだ利用できません。非公開のメモを残したり、許可されたソースをアップロードしたりできます。',
  'AI processing is not available yet. Your corrected source is saved.':
    'AI処理はまだ利用できません。修正したソースは保存されています。',
  Accept: '承諾',
  'Accept introduction': '紹介を承諾',
  'Accept invitation': '招待を承諾',
  Accepted: '承諾済み',
  'Access ends': 'アクセス終了',
  Account: 'アカウント',
  'Account & preferences': 'アカウントと設定',
  'Account actions': 'アカウントの操作',
  'Account disconnected.': 'アカウントの接続を解除しました。',
  'Account recovery': 'アカウントの復旧',
  Accounts: 'アカウント',
  'Action taken': '対応済み',
  Active: '有効',
  'Active series': '進行中のシリーズ',
  Add: '追加',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    '一日にミーティングを追加するか、「アカウント」でGoogleまたはMicrosoftのカレンダーを接続してください。',
  'Add a note title before saving.': '保存する前にメモのタイトルを追加してください。',
  'Add a participant to create their private voting link.':
    '参加者を追加すると、その人専用の投票リンクが作成されます。',
  'Add a person': '連絡先を追加',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    '連絡先を追加すると、会話、メモ、次のステップをまとめて管理できます。メモは非公開のままです。',
  'Add a source': 'ソースを追加',
  'Add a step': 'ステップを追加',
  'Add a task': 'タスクを追加',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'タイトル、有効な開始時刻、5分から1440分までの所要時間を入力してください。',
  'Add another time': '別の時間を追加',
  'Add calendar': 'カレンダーを追加',
  'Add person': '連絡先を追加',
  'Add to device calendar': 'デバイスのカレンダーに追加',
  'Add to my tasks': '自分のタスクに追加',
  Added: '追加済み',
  Administrator: '管理者',
  After: '修正後',
  'After a number of tasks': '指定したタスク数の後',
  'After this change': '変更後',
  'After your meetings': '会議の後に',
  Agenda: '議題',
  'Agenda or preparation': '議題または準備',
  'Agenda · optional': 'アジェンダ · 任意',
  'All calendars': 'すべてのカレンダー',
  'All caught up.': 'すべて確認済みです。',
  'All current community members': '現在のコミュニティメンバー全員',
  'All day': '終日',
  'All open': '未完了すべて',
  'All organizers are required.': '主催者は全員必須です。',
  'All polls': 'すべての投票',
  'All series': 'すべてのシリーズ',
  'All sources': 'すべてのソース',
  'All types': 'すべての種類',
  'All-day event': '終日イベント',
  'Allow a new invitation': '新しい招待を許可',
  'Already a member': 'すでにメンバー',
  'Already added to your tasks': 'すでにタスクに追加済み',
  'Already canceled': 'キャンセル済み',
  'Already have a place here?': 'すでにアカウントをお持ちですか？',
  'Already have an account? Sign in': 'すでにアカウントをお持ちですか？ログイン',
  'Already present': 'すでに存在します',
  'Already removed': 'すでに削除済み',
  'Already started': '開始済み',
  'Also block the proposer in this community': 'このコミュニティで提案者もブロックする',
  'Also block this organizer for me': 'この主催者も自分に対してブロックする',
  'Always within reach.': 'いつでも手の届くところに。',
  'An introduction for these members is already open.':
    'これらのメンバーの紹介はすでに進行中です。',
  'An open invitation already exists. Review it before creating another link.':
    '有効な招待がすでにあります。別のリンクを作成する前に確認してください。',
  'An open invitation already exists. Review or revoke it before creating another link.':
    '有効な招待がすでにあります。別のリンクを作成する前に、確認するか取り消してください。',
  'An unfinished upload is saved. Select the original file to continue.':
    '未完了のアップロードが保存されています。続行するには元のファイルを選択してください。',
  'Another concern': 'その他の懸念',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    '別のオペレーターがこの設定を変更しました。新たに変更する前に、更新された状態を確認してください。',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    '回答には許可されたソースのみを使用します。根拠がないものは補いません。',
  'Any provider': 'すべてのプロバイダー',
  Anyone: 'すべての人',
  'App-specific password': 'アプリ固有のパスワード',
  'AppProvider is missing.': 'AppProvider がありません。',
  Appearance: '外観',
  'Apple Calendar / iCloud': 'Apple カレンダー / iCloud',
  'Apply from original occurrence': '元の回から適用',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    '以前のバージョンで承認されたタスクは変更されません。新しい提案を確定する前に確認してください。',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    '利用可能な文字起こしへのアクセスを求めます。文字起こしのインポートと処理には、引き続きあなたの確認が必要です。',
  'Ask me to choose': '自分で選ぶ',
  'Ask with sources': 'ソースを使って質問',
  'Ask your meeting history': 'ミーティング履歴に質問',
  'At a chosen date and time': '指定した日時',
  'At least 8 characters': '8文字以上',
  'At least two tasks must fit within one calendar year.':
    '少なくとも2件のタスクが1暦年以内に収まる必要があります。',
  'At the due time': '期日の時刻',
  'Attach file': 'ファイルを添付',
  Attached: '添付済み',
  'Attachment removed.': '添付ファイルを削除しました。',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    '添付ファイル、主催者の情報、会議のメタデータは含まれません。招待は送信されません。',
  'Attendees are not imported as contacts or invited.':
    '参加者は連絡先としてインポートされず、招待も送られません。',
  Audience: '対象者',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    '音声とUTF-8テキスト、最大24 MB。元のアップロードは処理後30日間保持されます。',
  'Audio duration in minutes': '音声の長さ（分）',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'このプロバイダーでは、変更の自動購読はまだ有効になっていません。',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'このワークスペースでは、自動の会議メモリーはまだ利用できません。非公開のメモと手動の次のステップはいつでも利用できます。',
  'Automatic processing is not available yet. Your private copy is saved.':
    '自動処理はまだ利用できません。非公開のコピーは保存されています。',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    '利用できるデータは、プロバイダー、アカウント、権限によって異なります。カレンダーを接続しても、非公開のメモが自動でインポートされたり、通話が録音されたりすることはありません。',
  'Available times': '空いている時間',
  'Available until': '有効期限',
  'Awaiting confirmation': '確認待ち',
  'Awaiting confirmation.': '確認待ちです。',
  'Awaiting file': 'ファイル待ち',
  'Awaiting response': '返答待ち',
  'Awaiting review': '確認待ち',
  Back: '戻る',
  'Back to calendar': 'カレンダーに戻る',
  'Back to connected accounts': '接続済みアカウントに戻る',
  'Back to contacts': '連絡先に戻る',
  'Back to results': '結果に戻る',
  'Back to sign in': 'ログインに戻る',
  'Back to your day': '今日の予定に戻る',
  Before: '修正前',
  'Before the selected occurrence': '選択した回より前',
  'Before this change': '変更前',
  'Before we meet': 'ミーティングの前に',
  'Before you delete': '削除する前に',
  'Block member': 'メンバーをブロック',
  Bold: '太字',
  'Booking window (days)': '予約受付期間（日）',
  'Bookings per day': '1日あたりの予約数',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    '予約は Corvane 内に保持されます。プロバイダーの招待は送信されません。',
  'Both people accepted': '2人とも承諾済み',
  'Both recipients must accept the current introduction first.':
    'まず両方の受信者が現在の紹介を承諾する必要があります。',
  'Bring a source you have permission to use.': '使用許可のあるソースを持ち込んでください。',
  'Bring your Google and Microsoft calendars into one place.':
    'GoogleとMicrosoftのカレンダーをひとつにまとめましょう。',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'カレンダーと会議プラットフォームを1か所にまとめましょう。接続するアカウントはあなたが決めます。',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'カレンダーをひとつにまとめましょう。次の予定を把握し、準備して臨み、明確な次のステップを持ち帰りましょう。',
  'Bring your people with you.': '人とのつながりを一緒に。',
  'Bring your work with you.': '仕事を一緒に。',
  'Build a useful rhythm.': '役立つリズムをつくりましょう。',
  'Bullet list': '箇条書き',
  'By a final date': '最終日まで',
  'By creating an account, you agree to the':
    'アカウントを作成すると、次に同意したものとみなされます：',
  'CSV format': 'CSV 形式',
  CalDAV: 'CalDAV',
  Calendar: 'カレンダー',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'カレンダーへのアクセスが許可されませんでした。接続済みのオンラインカレンダーで続行できます。',
  'Calendar activity could not be changed.': 'カレンダーのアクティビティを変更できませんでした。',
  'Calendar attachments and alarms are not imported.':
    'カレンダーの添付ファイルとアラームはインポートされません。',
  'Calendar conflict': 'カレンダーの競合',
  'Calendar events (.ics)': 'カレンダーのイベント（.ics）',
  'Calendar items: {count} · {date}': 'カレンダーの項目：{count} · {date}',
  'Calendar name': 'カレンダー名',
  'Calendar server URL': 'カレンダーサーバーの URL',
  'Calendar subscriptions': 'カレンダーの購読',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'カレンダーの同期をリクエストしました。プロバイダーの更新には少し時間がかかる場合があります。',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'カレンダーの時刻はこの設定に従います。日付のみのタスクは元の日付のままです。',
  'Calendar unavailable': 'カレンダーを利用できません',
  'Calendar update status': 'カレンダーの更新状況',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'カレンダーの更新には許可が必要です。このアカウントを再接続してください。組織によってアクセスが制限されている場合があります。',
  'Calendar username': 'カレンダーのユーザー名',
  'Calendars to check': '確認するカレンダー',
  Cancel: 'キャンセル',
  'Cancel an existing series before creating another.':
    '別のシリーズを作成する前に、既存のシリーズをキャンセルしてください。',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'このシリーズのすべての回をキャンセルしますか？ゲストの招待リンクは使えなくなります。',
  'Cancel meeting': 'ミーティングをキャンセル',
  'Cancel meeting?': 'ミーティングをキャンセルしますか？',
  'Cancel remaining dates': '残りの日程をキャンセル',
  'Cancel remaining tasks from': '残りのタスクをキャンセルする開始回',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    '選択した回以降の、変更されていない残りのタスクをキャンセルしますか？',
  'Cancel the whole series': 'シリーズ全体をキャンセル',
  'Cancel this imported series in its original calendar.':
    'このインポートされたシリーズは、元のカレンダーでキャンセルしてください。',
  'Cancel this meeting': 'このミーティングをキャンセル',
  'Cancel this session': 'このセッションをキャンセル',
  'Cancel upload': 'アップロードをキャンセル',
  'Cancellation does not accept replacement content.':
    'キャンセルでは代わりの内容を受け付けません。',
  Cancelled: 'キャンセル済み',
  'Cannot attend': '参加できない',
  'Capture a task': 'タスクを記録',
  'Capture inbox': '取り込み受信箱',
  'Capture the next thing you want to move forward.': '次に進めたいことを記録しましょう。',
  'Capture what matters. Your notes are private.': '大切なことを記録しましょう。メモは非公開です。',
  'Captured text': '取り込んだテキスト',
  'Change belongs to another workspace.': 'この変更は別のワークスペースに属しています。',
  'Change details': '詳細を変更',
  'Change end date': '終了日を変更',
  'Change it with the country / region selector below.':
    '下の国・地域セレクターで変更してください。',
  'Change remaining dates': '残りの日程を変更',
  'Change to make': '変更内容',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    '変更はシリーズ全体に適用されます。個別に編集した回は例外のまま保持されます。',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    '変更はこの回にのみ適用されます。シリーズの残りは予定どおりです。',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    '変更はこのタスクにのみ適用されます。残りのシリーズをキャンセルしても、このタスクは保持されます。',
  'Changes are no longer available through this link. Please contact the organizer.':
    'このリンクから変更することはできなくなりました。主催者に連絡してください。',
  'Changes arrived out of order.': '変更が順序どおりに届きませんでした。',
  'Changes need attention. Your draft is still here.':
    '変更に確認が必要です。下書きはそのまま残っています。',
  'Changes saved.': '変更を保存しました。',
  'Changes waiting to sync for {account}: {count}': '{account} の同期待ちの変更：{count}',
  Chapter: '支部',
  'Chapters & groups': '支部とグループ',
  'Check columns': '列を確認',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    '担当者、日付、ソースをそれぞれ確認してください。これらはあなたの非公開タスクになります。誰にも通知されず、作業が割り当てられることもありません。',
  'Check that your browser or meeting application is available.':
    'ブラウザーまたはミーティングアプリが利用できるか確認してください。',
  'Check the calendar server, account and app-specific password, then try again.':
    'カレンダーサーバー、アカウント、アプリ固有のパスワードを確認して、もう一度お試しください。',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    '日付、タイムゾーン、会議リンクを確認してください。存在しない現地時刻には予定を入れられません。重複する時刻は明示的に選ぶ必要があります。',
  'Check the details and choose an available time.':
    '詳細を確認して、空いている時間を選んでください。',
  'Check the details and try again.': '詳細を確認して、もう一度お試しください。',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    '投票の詳細を確認してください。重複しない未来の時間を使い、最初の候補より前に投票を締め切ってください。',
  'Check the recorder’s existing status. This does not start another recording.':
    '録音機能の現在の状況を確認してください。これで新たな録音が始まることはありません。',
  'Check the visible range, account status and provider permissions before creating another copy.':
    '別のコピーを作成する前に、表示範囲、アカウントの状況、プロバイダーの権限を確認してください。',
  'Check your inbox.': '受信トレイを確認してください。',
  'Checking available transcripts…': '利用可能な文字起こしを確認しています…',
  'Checking calendar…': 'カレンダーを確認しています…',
  'Checking…': '確認しています…',
  Choose: '選択',
  'Choose 15 to 480 minutes.': '15分から480分の間で選択してください。',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    '1年以内で2–100件のタスクを選択してください。より近い終了日か、別の間隔をお試しください。',
  'Choose a CSV file': 'CSV ファイルを選択',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    '1バイトから 24 MB までの PDF、PNG、JPEG、または UTF-8 テキストファイルを選んでください。',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    '24 MBまでのPDF、PNG、JPEGまたはUTF-8テキストファイルを選択してください。',
  'Choose a UTF-8 file no larger than 500 KB.': '500 KB 以下の UTF-8 ファイルを選んでください。',
  'Choose a connected account for this provider.':
    'このプロバイダーの接続済みアカウントを選んでください。',
  'Choose a date range of up to 366 days.': '366日以内の期間を選んでください。',
  'Choose a date-only deadline or an exact time, not both.':
    '日付のみの期限か正確な時刻のどちらかを選んでください。両方は選べません。',
  'Choose a file': 'ファイルを選択',
  'Choose a file encoded as UTF-8.': 'UTF-8 でエンコードされたファイルを選んでください。',
  'Choose a file up to 24 MB.': '24 MB までのファイルを選んでください。',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'スラッシュや制御文字を含まない、255文字以内の有効な名前のファイルを選んでください。',
  'Choose a frequency, interval and exactly one finite end.':
    '頻度、間隔、終了条件を1つだけ選んでください。',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'このタイムゾーンで、未来の日付と有効であいまいさのない時刻を選んでください。',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    '未来の日時を選んでください。今すぐメンバーを外すには、別の削除操作を使ってください。',
  'Choose a member': 'メンバーを選択',
  'Choose a narrower range containing at most 200 meetings.':
    '会議が200件以下になるよう、範囲を狭めてください。',
  'Choose a narrower range containing at most 500 work blocks.':
    '作業ブロックが500件以下になるよう、範囲を狭めてください。',
  'Choose a password you do not use elsewhere.': '他で使用していないパスワードを選んでください。',
  'Choose a planner range of up to 93 days.': 'プランナーの期間は93日以内で選んでください。',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    '0分から10080分の範囲でリマインダーを選択するか、オフにしてください。',
  'Choose a session before blocking its creator.':
    '作成者をブロックする前にセッションを選んでください。',
  'Choose a session range of at most 93 days.': 'セッションの期間は93日以内で選んでください。',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'カレンダーの範囲を狭めるか、大量の連絡先にはアカウント全体のエクスポートを使ってください。',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    '24 MB までの対応している音声ファイル、または UTF-8 テキストの文字起こしを選んでください。',
  'Choose a supported file type.': '対応しているファイル形式を選んでください。',
  'Choose a supported file up to 24 MB.': '24 MBまでの対応ファイルを選択してください。',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'このスケジュールの他の回と重ならない時間を選んでください。',
  'Choose a valid IANA time zone.': '有効なIANAタイムゾーンを選択してください。',
  'Choose a valid civil start date or local date and time.':
    '有効な開始日、または現地の日時を選んでください。',
  'Choose a valid date and time.': '有効な日時を選択してください。',
  'Choose a valid due date.': '有効な期日を選択してください。',
  'Choose a valid final civil date.': '有効な最終日を選んでください。',
  'Choose a valid time zone.': '有効なタイムゾーンを選択してください。',
  'Choose a valid time.': '有効な時刻を選択してください。',
  'Choose a valid, unambiguous local time.': '有効で曖昧さのない現地時間を選択してください。',
  'Choose a work block lasting 15 minutes to 8 hours.':
    '15分から8時間の作業ブロックを選んでください。',
  'Choose a writable calendar': '書き込み可能なカレンダーを選択',
  'Choose an account below. Your provider will show the permissions before you agree.':
    '下のアカウントを選んでください。同意する前に、プロバイダーが権限を表示します。',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    '1バイトから 24 MB までの音声ファイル、または UTF-8 テキストの文字起こしを選んでください。',
  'Choose an audio file with a measurable duration of up to two hours.':
    '長さを測定できる2時間以内の音声ファイルを選んでください。',
  'Choose an available appointment time.': '空いている予約時間を選んでください。',
  'Choose an end date after the start, within 366 days.':
    '開始日より後、366日以内の終了日を選んでください。',
  'Choose an end within one calendar year of the start.':
    '開始から1暦年以内の終了を選んでください。',
  'Choose an end within two years of the first meeting.':
    '最初の会議から2年以内の終了を選んでください。',
  'Choose an introduction before blocking its proposer.':
    '提案者をブロックする前に紹介を選んでください。',
  'Choose an occurrence of this series.': 'このシリーズの回を選んでください。',
  'Choose an open task.': '未完了のタスクを選択してください。',
  'Choose an original occurrence from this schedule.': 'このスケジュールの元の回を選んでください。',
  'Choose an original occurrence from this series.': 'このシリーズの元の回を選んでください。',
  'Choose another existing member.': '別の既存メンバーを選んでください。',
  'Choose another member.': '別のメンバーを選んでください。',
  'Choose another task': '別のタスクを選択',
  'Choose another view or add a task.': '別の表示を選択するか、タスクを追加してください。',
  'Choose attachment': '添付ファイルを選択',
  'Choose between 2 and 100 occurrences.': '2回から100回の間で選んでください。',
  'Choose calendars': 'カレンダーを選択',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'このリンクで使うカレンダーを選んでください。新しく接続したアカウントは自動では追加されません。',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    '同期するカレンダーを選んでください。カレンダーの選択を外しても、インポート済みの履歴は残ります。',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'このデバイスで表示するカレンダーを選んでください。操作しない限り、何もインポートされません。',
  'Choose date': '日付を選択',
  'Choose distinct actions and edits for the same selection.':
    '同じ選択に対しては、別々の操作と編集を選んでください。',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    '90日以内で、15分から240分の重複しない未来の候補を選んでください。',
  'Choose distinct weekdays for a weekly rule.': '毎週のルールには、異なる曜日を選んでください。',
  'Choose fewer calendars or a shorter date range.':
    'カレンダーの数を減らすか、期間を短くしてください。',
  'Choose one of this poll’s proposed times.': 'この投票で提案された時間から1つ選んでください。',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    '同期するアカウントを選んでください。カレンダーの選択を変更した後は、共有設定を確認してください。',
  'Choose the email column': 'メールアドレスの列を選択',
  'Choose the first occurrence': '最初の回を選択',
  'Choose the task and the time.': 'タスクと時間を選んでください。',
  'Choose this time': 'この時間を選択',
  'Choose time': '時刻を選択',
  'Choose two different contacts.': '異なる2件の連絡先を選んでください。',
  'Choose two different members.': '異なる2人のメンバーを選んでください。',
  'Choose two members who have opted in. They will each review your proposal.':
    '受け取りを有効にしているメンバーを2人選んでください。それぞれが提案を確認します。',
  'Choose up to 93 days. Filter dates use UTC.':
    '最大93日まで選べます。絞り込みの日付は UTC です。',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'インポートした予定の扱いを選んでください。元のカレンダーは変更されません。',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    '非公開のワークスペースに取り込むものを選んでください。インポートするとローカルのコピーが作成されます。ここでの変更はプロバイダーに送り返されません。',
  'Choose which occurrence of this time to use.': 'この時刻のどちらを使用するか選択してください。',
  'Choose your country / region': '国・地域を選択',
  'Choose your country / region, language and time zone to make yourself at home.':
    '国 / 地域、言語、タイムゾーンを選んで、使いやすく整えましょう。',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'フィルターをクリア',
  'Clear selected file': '選択したファイルをクリア',
  'Clear selection': '選択を解除',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    '時刻の切り替えは UTC オフセットとともに表示されます。各日は現地の午前0時からの経過時間に沿って表示されます。',
  Close: '閉じる',
  'Close an existing poll before creating another.':
    '別の投票を作成する前に、既存の投票を締め切ってください。',
  'Close dialog': 'ダイアログを閉じる',
  'Close poll': '投票を締め切る',
  'Close source review': 'ソースの確認を閉じる',
  'Close this poll without creating a meeting?': '会議を作成せずにこの投票を締め切りますか？',
  'Close voting before the first proposed time, within the next 30 days.':
    '今後30日以内、かつ最初の候補時間より前に投票を締め切ってください。',
  'Close voting within 30 days and before the first proposed time.':
    '30日以内、かつ最初の候補時間より前に投票を締め切ってください。',
  'Close without action': '対応せずに閉じる',
  'Close your account.': 'アカウントを閉鎖します。',
  Code: 'コード',
  'Columns do not match': '列が一致しません',
  'Community access restricted': 'コミュニティへのアクセスが制限中',
  'Community context': 'コミュニティのコンテキスト',
  'Community context could not be loaded. Your note is still available.':
    'コミュニティのコンテキストを読み込めませんでした。メモは引き続き利用できます。',
  'Community invitation': 'コミュニティへの招待',
  'Community moderators can review the reported session and your report.':
    'コミュニティのモデレーターが、報告されたセッションとあなたの報告を確認できます。',
  'Community safety': 'コミュニティの安全',
  'Community updated.': 'コミュニティを更新しました。',
  Company: '会社',
  'Company · optional': '会社 · 任意',
  Complete: '完了にする',
  'Complete a task and come back to see what moved.':
    'タスクを完了したら、ここで進み具合を確認しましょう。',
  'Complete task': 'タスクを完了',
  Completed: '完了',
  'Completed task · past allocation': '完了したタスク · 過去の割り当て',
  Confirm: '確認',
  'Confirm action': '操作を確認',
  'Confirm closing poll': '投票の締め切りを確認',
  'Confirm contact merge': '連絡先の統合を確認',
  'Confirm import': 'インポートを確認',
  'Confirm reviewed actions': '確認したアクションを確定',
  'Confirm selected time': '選択した時間を確定',
  'Confirm series cancellation': 'シリーズのキャンセルを確定',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    '参加者に通知し、必要な同意を得たことを確認してください。ソースを削除すると同意を取り消せます。',
  'Confirm the final time': '最終的な時間を確定',
  'Confirm transcript processing': '文字起こしの処理を確定',
  'Confirm undo': '取り消しを確定',
  'Confirm undo merge': '統合の取り消しを確認',
  'Confirm your language and time zone before opening your workspace.':
    'ワークスペースを開く前に、言語とタイムゾーンを確認してください。',
  'Connect a calendar': 'カレンダーを接続',
  'Connect account': 'アカウントを接続',
  'Connect an account in Settings before creating a provider meeting.':
    'プロバイダーの会議を作成する前に、設定でアカウントを接続してください。',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'まず対象の会議アカウントを接続し、別途文字起こしへのアクセスを許可してください。',
  'Connect to check or import provider transcripts.':
    'プロバイダーの文字起こしを確認またはインポートするには接続してください。',
  'Connect to join this community.': 'このコミュニティに参加するには接続してください。',
  'Connect to manage community content.':
    'コミュニティのコンテンツを管理するには接続してください。',
  'Connect to review or change recurring schedules.':
    '繰り返しのスケジュールを確認または変更するには接続してください。',
  'Connect to search your full workspace.': 'ワークスペース全体を検索するには接続してください。',
  'Connect to the internet to manage attachments.':
    '添付ファイルを管理するには、インターネットに接続してください。',
  'Connect to the internet to manage subscriptions.':
    '購読を管理するにはインターネットに接続してください。',
  Connected: '接続済み',
  'Connected account': '接続済みアカウント',
  'Connected accounts': '接続済みアカウント',
  'Connected calendars': '接続済みのカレンダー',
  'Connected device': '接続済みのデバイス',
  'Connecting your account': 'アカウントを接続しています',
  'Connection removed.': '接続を削除しました。',
  'Connection unavailable.': '接続を利用できません。',
  'Connection updated.': '接続を更新しました。',
  'Connections and permissions': '接続と権限',
  'Consent withdrawn. The result is no longer available.':
    '同意が取り消されました。結果は利用できなくなりました。',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    '連絡先 ID は参照にすぎません。インポートしたデータで別のアカウントの連絡先が変更されることはありません。',
  'Contact and task import is available for Google and Microsoft accounts.':
    '連絡先とタスクのインポートは Google と Microsoft のアカウントで利用できます。',
  'Contact to merge into this one': 'この連絡先に統合する連絡先',
  'Contacts (.csv)': '連絡先（.csv）',
  'Contacts merged. Their private history is together.':
    '連絡先を統合しました。非公開の履歴はひとつにまとまりました。',
  Continue: '続行',
  'Continue in your browser': 'ブラウザーで続ける',
  'Continue to your day': '今日の予定へ進む',
  'Continue with Apple': 'Appleで続行',
  'Continue with Google': 'Googleで続行',
  'Continue with Microsoft': 'Microsoft で続ける',
  'Continues from the previous day': '前日から続く予定',
  'Continues on the next day': '翌日に続く予定',
  'Copy link': 'リンクをコピー',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    '記録されたタイムスタンプを変えずに、単語と話者ラベルを修正してください。話者名はあなたが付けるラベルです。',
  'Corrected source saved': '修正したソースを保存済み',
  'Corrections saved. Review the processing cost to create a new summary.':
    '修正を保存しました。新しい要約を作成するには、処理コストを確認してください。',
  'Could not capture this item.': 'この項目を取り込めませんでした。',
  'Could not complete this action.': 'この操作を完了できませんでした。',
  'Could not complete this action. Refresh and try again.':
    'この操作を完了できませんでした。更新してもう一度お試しください。',
  'Could not connect. Please try again.': '接続できませんでした。もう一度お試しください。',
  'Could not open this meeting': 'このミーティングを開けませんでした',
  'Could not read this calendar. Check the link, format and access permission.':
    'このカレンダーを読み込めませんでした。リンク、形式、アクセス許可を確認してください。',
  'Could not reset your password.': 'パスワードをリセットできませんでした。',
  'Could not save this draft.': 'この下書きを保存できませんでした。',
  'Could not save this source review. Your edits are still here.':
    'このソースの確認を保存できませんでした。編集内容はそのまま残っています。',
  'Could not send a reset link.': 'リセットリンクを送信できませんでした。',
  'Could not sign out. Please reconnect.': 'ログアウトできませんでした。再接続してください。',
  'Country / region': '国・地域',
  'Counts are hidden unless both response groups contain at least five current members.':
    '両方の回答グループに現在のメンバーがそれぞれ5人以上いる場合にのみ、人数が表示されます。',
  Create: '作成',
  'Create a chapter or group': '支部またはグループを作成',
  'Create a meeting': 'ミーティングを作成',
  'Create a session': 'セッションを作成',
  'Create account': 'アカウントを作成',
  'Create invitation link': '招待リンクを作成',
  'Create or reopen a task before planning time.':
    '時間を計画する前に、タスクを作成するか再開してください。',
  'Create poll': '投票を作成',
  'Create private voting link': '専用の投票リンクを作成',
  'Create recurring tasks': '繰り返しタスクを作成',
  'Create scheduling link': '日程調整リンクを作成',
  'Create selected invitation links': '選択した招待リンクを作成',
  'Create summary': '要約を作成',
  'Create your account': 'アカウントを作成',
  Created: '作成日',
  'Creating…': '作成しています…',
  'Cross-site writes are not allowed.': 'クロスサイトの書き込みは許可されていません。',
  Current: '現在',
  'Current end': '現在の終了日時',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    '記録された出席ではなく、現時点での参加の意思です。個々の回答は非公開のままです。',
  'Current linked meeting': '現在リンクされているミーティング',
  'Current linked person': '現在リンクされている連絡先',
  'Current version': '現在のバージョン',
  Daily: '毎日',
  Dark: 'ダーク',
  'Dark appearance': 'ダーク表示',
  Date: '日付',
  'Date and time': '日付と時刻',
  'Date only': '日付のみ',
  'Dates before the selected occurrence or in the past are not added.':
    '選択した回より前の日付や過去の日付は追加されません。',
  'Dates refer to the last update, in your account’s time zone.':
    '日付は、アカウントのタイムゾーンでの最終更新日を示します。',
  'Dates to add': '追加する日程',
  'Dates to cancel': 'キャンセルする日程',
  'Dates to update': '更新する日程',
  Day: '日',
  'Days of the week': '曜日',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'この日程調整リンクを無効にしますか？既存の会議は残ります。',
  'Deadline type': '期限の種類',
  Decline: '辞退',
  Declined: '辞退済み',
  'Default calendar': '既定のカレンダー',
  Delete: '削除',
  'Delete account': 'アカウントを削除',
  'Delete my account': 'アカウントを削除',
  'Delete shared note': '共有メモを削除',
  'Delete task': 'タスクを削除',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'グループとそのメンバーシップ、セッション、セッションへの回答を削除しますか？個人の作業とコミュニティのメンバーシップは残ります。',
  'Delete this device recording?': 'このデバイスの録音を削除しますか？',
  'Delete this group': 'このグループを削除',
  'Delete this task?': 'このタスクを削除しますか？',
  'Delete your account': 'アカウントを削除',
  'Deleting your account is a permanent decision.': 'アカウントの削除は取り消せない決定です。',
  'Deletion could not be completed.': '削除を完了できませんでした。',
  Description: '説明',
  Details: '詳細',
  'Details for the organizers': '主催者向けの詳細',
  'Device calendars': 'デバイスのカレンダー',
  'Device calendars are available in the phone app only.':
    'デバイスのカレンダーはスマートフォンアプリでのみ利用できます。',
  'Device event limit': 'デバイスのイベント上限',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'デバイスのイベントはこのデバイスに保持されます。他のデバイスのカレンダーを使うには、代わりにカレンダーのアカウントを接続してください。',
  'Device-only calendars are not included.': 'デバイス専用のカレンダーは含まれません。',
  'Different details to review': '確認が必要な相違点',
  'Different meeting platforms. One place of control.':
    'ミーティングプラットフォームはさまざま、管理はひとつの場所で。',
  'Directory visibility is required to receive introduction requests.':
    '紹介のリクエストを受け取るには、ディレクトリへの表示が必要です。',
  Discard: '破棄',
  'Discard change': '変更を破棄',
  'Discard change?': '変更を破棄しますか？',
  'Discard corrections': '修正を破棄',
  'Discard damaged upload record': '破損したアップロード記録を破棄',
  'Discard damaged upload record?': '破損したアップロード記録を破棄しますか？',
  'Discard draft': '下書きを破棄',
  'Discard this local change': 'このローカルの変更を破棄',
  Disconnect: '接続を解除',
  'Disconnect account?': 'アカウントの接続を解除しますか？',
  Disconnected: '切断済み',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'ここで接続を解除しても、インポートした履歴は残ります。Zoomでこのアプリを削除すると、インポートしたミーティングとそのファイル、要約、生成されたタスクが消去されます。手書きのメモとタスクは保持されます。',
  'Does not block availability': '空き時間をブロックしない',
  'Does not repeat': '繰り返さない',
  Done: '完了',
  'Download attachment': '添付ファイルをダウンロード',
  'Download file': 'ファイルをダウンロード',
  'Download source': 'ソースをダウンロード',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    '会議、人、メモ、タスクを JSON ファイルとしてダウンロードします。元の添付ファイルと録音は別途ダウンロードされます。',
  'Draft saved securely on this device.': '下書きをこのデバイスに安全に保存しました。',
  'Draft translations. Independent language review is pending.':
    '翻訳は下書きです。第三者による言語レビューは未実施です。',
  'Due date': '期限',
  'Due date · optional': '期日 · 任意',
  'Due today': '今日が期日',
  'Due {date}': '期日：{date}',
  'Duplicate in file': 'ファイル内で重複',
  Duration: '長さ',
  'Duration in minutes': '所要時間（分）',
  'Duration · minutes': '所要時間 · 分',
  'Each source may be corrected once per review.': '各ソースは1回の確認につき1度だけ修正できます。',
  'Earlier meetings': '以前の会議',
  Edit: '編集',
  'Edit details': '詳細を編集',
  'Edit next action': '次のアクションを編集',
  'Edit note': 'メモを編集',
  'Edit remaining schedule': '残りのスケジュールを編集',
  'Edit task': 'タスクを編集',
  'Edit text': 'テキストを編集',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'この予定は元のカレンダーで編集してください。非公開のメモとタスクはあなただけのものです。',
  'Edit this session': 'このセッションを編集',
  'Edit whole series': 'シリーズ全体を編集',
  'Edit work block': '作業ブロックを編集',
  Email: 'メールアドレス',
  'Email address': 'メールアドレス',
  'Email delivery is not configured.': 'メール配信が設定されていません。',
  'Email reminders': 'メールリマインダー',
  'Email · optional': 'メールアドレス · 任意',
  'Enable device reminders': 'デバイスのリマインダーを有効にする',
  'End the series': 'シリーズを終了',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'アクセスを終了すると、その時点でこの人はコミュニティのメモ、ディレクトリ、グループ、セッションから外されます。戻るには新しい招待を受けて承諾する必要があります。',
  Ends: '終了',
  'Ends before this date': 'この日付より前に終了',
  'Enter a name.': '名前を入力してください。',
  'Enter a valid email address.': '有効なメールアドレスを入力してください。',
  'Enter a word, name or phrase.': '単語、名前、フレーズを入力してください。',
  'Enter an audio duration between 1 second and 120 minutes.':
    '1秒から120分までの音声の長さを入力してください。',
  'Enter the audio duration in minutes.': '音声の長さを分単位で入力してください。',
  'Enter your details and a password of at least 8 characters.':
    '必要事項と8文字以上のパスワードを入力してください。',
  'Estimated processing': '処理の見積もり',
  'Events in this window': 'この期間の予定',
  'Every meeting': 'すべてのミーティングが',
  'Every meeting moves you forward.': 'ミーティングのたびに前へ進む。',
  'Existing bookings stay in each organizer’s agenda.': '既存の予約は各主催者の予定表に残ります。',
  'Existing provider meeting ID': '既存のプロバイダー会議 ID',
  Expired: '期限切れ',
  Expires: '有効期限',
  'Export data': 'データをエクスポート',
  'Export failed.': 'エクスポートに失敗しました。',
  'Export recurring meetings as individual occurrences before importing them.':
    '定期的な会議は、インポートする前に個別の回としてエクスポートしてください。',
  'Export your data': 'データをエクスポート',
  'Exported records': 'エクスポートした記録',
  'File safety checks are unavailable. Please try again later.':
    'ファイルの安全確認を利用できません。しばらくしてからもう一度お試しください。',
  'File too large': 'ファイルが大きすぎます',
  'Filter choices': 'フィルターの選択肢',
  'Filter task series': 'タスクシリーズを絞り込む',
  'Filter tasks': 'タスクを絞り込む',
  'Final date': '最終日',
  'Find a person': '連絡先を検索',
  'Find a task': 'タスクを検索',
  'Find a time that works for the people around the table.':
    '同じテーブルを囲む人たちに合う時間を見つけましょう。',
  'Find a time together.': '一緒に時間を見つけましょう。',
  'Find linked context': 'リンクするコンテキストを検索',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'ミーティング、人、タスク、非公開メモ、最新の文字起こしを検索できます。',
  'Find someone': '連絡先を探す',
  'Find the duplicate contact': '重複した連絡先を探す',
  'Finding your thread…': '手がかりを探しています…',
  'Finish the resumable file transfer before processing.':
    '処理する前に、再開可能なファイル転送を完了してください。',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'まず「メンバーシップ」でコミュニティのディレクトリに表示されるよう設定してください。',
  'First due date': '最初の期日',
  'First occurrence': '最初の回',
  'First occurrence ends before': '最初の回の終了期限',
  'First person': '1人目',
  'Focus on scheduled hours': '予定のある時間に絞る',
  'Follow through': 'やり遂げる',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    '日付のみのタスクでは、リマインダーはアカウントのタイムゾーンの09:00を基準にします。',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'セキュリティのため、現在のセッションが10分より前に開始されている場合はもう一度ログインしてください。',
  'Forgot password?': 'パスワードをお忘れですか？',
  'Forgot your password?': 'パスワードをお忘れですか？',
  'Formatted note preview': '書式付きメモのプレビュー',
  'Formatted text': '書式付きテキスト',
  'From date': '開始日',
  'From duplicate': '重複元',
  'From your widget or watch': 'ウィジェットまたはウォッチから',
  'Get started': '始める',
  'Give this capture a title.': 'この取り込みにタイトルを付けてください。',
  'Give this next step a name.': 'この次のステップに名前を付けてください。',
  'Give your note a title.': 'メモにタイトルを付けてください。',
  'Give your tasks one home.': 'タスクをひとつの場所に。',
  'Go back': '戻る',
  'Go to Today': '「今日」へ移動',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': '良い会話は続いていく',
  'Good conversations deserve a next step.': '良い会話には次のステップがふさわしい。',
  'Good details make the next conversation easier.':
    '詳しく残しておくと、次の会話がスムーズになります。',
  'Good to see you again.': 'またお会いできてうれしいです。',
  'Good work starts with a conversation.': '良い仕事は会話から始まります。',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'グループ',
  'Group availability': 'グループの空き状況',
  'Group by': 'グループ化',
  'Groups are unavailable. Refresh to check current access.':
    'グループを利用できません。更新して現在のアクセス権を確認してください。',
  Harassment: '嫌がらせ',
  'Has private notes or planned time': '非公開メモまたは計画された時間あり',
  Heading: '見出し',
  Help: 'ヘルプ',
  'Hidden by an organizer': '主催者により非表示',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'お互いの共有メモとディレクトリの項目を非表示にします。主催者は引き続きメンバーシップを管理し、報告を確認できます。',
  'Hide shared note': '共有メモを非表示',
  High: '高',
  'High priority': '優先度高',
  History: '履歴',
  'History restores text and its formatting. The title and private links stay as they are.':
    '履歴からはテキストと書式が復元されます。タイトルと非公開のリンクはそのままです。',
  'I agree to share availability and confirmed booking details.':
    '空き状況と確定した予約の詳細を共有することに同意します。',
  'I cannot attend': '参加できません',
  'I choose to join and share my membership as described above.':
    '上記のとおり、参加してメンバーであることを共有します。',
  'I have checked the selected recipients and their role.':
    '選択した受信者とその役割を確認しました。',
  'I have permission to access and import this calendar.':
    'このカレンダーにアクセスしてインポートする許可を得ています。',
  'I have permission to import these details into my private workspace.':
    'これらの詳細を非公開のワークスペースにインポートする許可を得ています。',
  'I have permission to import this transcript into my private workspace.':
    'この文字起こしを非公開のワークスペースにインポートする許可を得ています。',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'この修正したソースを処理する許可を得ており、処理枠をこのように使用することを承認します。',
  'I have permission to store this file in my private note.':
    'このファイルを非公開メモに保存する許可を得ています。',
  'I have permission to upload and process this source.':
    'このソースをアップロードして処理する許可を得ています。',
  'I have permission to use these email addresses for this community invitation.':
    'このコミュニティへの招待にこれらのメールアドレスを使う許可を得ています。',
  'I have reviewed the people and the context I am sharing.':
    '紹介する人と共有する内容を確認しました。',
  'I plan to attend': '参加します',
  'I reviewed every change, preserved date and removal of responses.':
    'すべての変更、残る日程、回答の削除を確認しました。',
  'I reviewed the audience and all session dates.':
    '対象者とすべてのセッション日程を確認しました。',
  'I reviewed the differences and want to merge these contacts.':
    '相違点を確認し、これらの連絡先を統合します。',
  'I reviewed the member and the end of their community access.':
    'メンバーとコミュニティへのアクセスの終了を確認しました。',
  'I reviewed these dates and want to create the recurring tasks.':
    'これらの日付を確認し、繰り返しタスクを作成します。',
  'I reviewed this change and the removal of existing responses.':
    'この変更と既存の回答の削除を確認しました。',
  'I reviewed which tasks change and which tasks are kept.':
    '変更されるタスクと保持されるタスクを確認しました。',
  'IANA time zone': 'IANAタイムゾーン',
  'If an eligible account uses that email, a reset link is on its way.':
    'このメールアドレスを使用している対象のアカウントがある場合は、リセットリンクが送信されます。',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'オンラインカレンダーがすでに接続されている場合は、二重に表示されないよう、そのデバイスのコピーを選択しないでください。',
  'If the local clock repeats': '現地時刻が重複する場合',
  'If this account needs verification, a new link will arrive by email.':
    'このアカウントで確認が必要な場合は、新しいリンクがメールで届きます。',
  'If you own a community, transfer its ownership before deleting your account.':
    'コミュニティを所有している場合は、アカウントを削除する前に所有権を移譲してください。',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    '許可された文字起こしをインポートします。処理はコストを確認した後にのみ開始されます。',
  'Import complete.': 'インポートが完了しました。',
  'Import contacts': '連絡先をインポート',
  'Import paused. Check your account connection, then try again.':
    'インポートを一時停止しました。アカウントの接続を確認して、もう一度お試しください。',
  'Import private transcript': '非公開の文字起こしをインポート',
  'Import review is unavailable.': 'インポートの確認は利用できません。',
  'Import selected ({count})': '選択した項目をインポート（{count}）',
  'Import stopped. Added meetings stay in your workspace.':
    'インポートを停止しました。追加された会議はワークスペースに残ります。',
  'Import tasks': 'タスクをインポート',
  'Import this period': 'この期間をインポート',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'インポートした会議はワークスペースに残ります。このアカウントからの今後の更新は停止します。',
  'Importing earlier meetings…': '以前の会議をインポートしています…',
  'Importing…': 'インポート中…',
  'In progress': '進行中',
  'Include a header row. Maximum 500 KB and 100 people.':
    'ヘッダー行を含めてください。最大500 KB、100人までです。',
  'Include meeting transcripts': '会議の文字起こしを含める',
  'Include the audio duration before uploading.':
    'アップロードする前に音声の長さを入力してください。',
  'Include this reviewed action': 'この確認済みのアクションを含める',
  'IndexedDB could not be deleted.': 'IndexedDB を削除できませんでした。',
  'IndexedDB could not be opened.': 'IndexedDB を開けませんでした。',
  'IndexedDB request failed.': 'IndexedDB のリクエストに失敗しました。',
  'Individually changed': '個別に変更済み',
  'Individually edited': '個別に編集済み',
  'Initialize the resumable upload first.': 'まず再開可能なアップロードを初期化してください。',
  'Insert link': 'リンクを挿入',
  Integrations: '連携',
  'Introduction {number}': '紹介 {number}',
  Introductions: '紹介',
  'Introductions are unavailable. Check your access and try refreshing.':
    '紹介を利用できません。アクセス権を確認して、更新してみてください。',
  'Invalid availability range.': '空き状況の範囲が無効です。',
  'Invalid calendar date': 'カレンダーの日付が無効です',
  'Invalid change record.': '変更記録が無効です。',
  'Invalid change sequence.': '変更の順序が無効です。',
  'Invalid day shift': '日のずれが無効です',
  'Invalid duration.': '長さが無効です。',
  'Invalid email': '無効なメールアドレス',
  'Invalid file part.': 'ファイルのパートが無効です。',
  'Invalid instant': '時刻が無効です',
  'Invalid meeting link.': '会議のリンクが無効です。',
  'Invalid minimum block size': '最小ブロックサイズが無効です',
  'Invalid multipart upload bounds.': 'マルチパートアップロードの範囲が無効です。',
  'Invalid native audio inbox.': 'ネイティブ音声の受信箱が無効です。',
  'Invalid native recording consent.': 'ネイティブ録音の同意が無効です。',
  'Invalid native recording file.': 'ネイティブ録音のファイルが無効です。',
  'Invalid native recording identity.': 'ネイティブ録音の識別情報が無効です。',
  'Invalid native recording location.': 'ネイティブ録音の保存場所が無効です。',
  'Invalid native recording metadata.': 'ネイティブ録音のメタデータが無効です。',
  'Invalid native recording size.': 'ネイティブ録音のサイズが無効です。',
  'Invalid native recording state.': 'ネイティブ録音の状態が無効です。',
  'Invalid poll answer': '投票の回答が無効です',
  'Invalid poll link': '投票のリンクが無効です',
  'Invalid synchronization cursor.': '同期カーソルが無効です。',
  'Invalid task overview bounds': 'タスク概要の範囲が無効です',
  'Invalid time': '時刻が無効です',
  'Invalid time value': '時刻の値が無効です',
  'Invalid wearable action.': 'ウェアラブルの操作が無効です。',
  'Invalid week start': '週の開始日が無効です',
  'Invitation could not be created.': '招待を作成できませんでした。',
  'Invitation review is unavailable.': '招待の確認は利用できません。',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    '招待を保存しました。「空いている時間」の「チームの招待」を開くようこの人に伝えてください。',
  Invitations: '招待',
  'Invitations are unavailable. Refresh to check current access.':
    '招待を利用できません。更新して現在のアクセス権を確認してください。',
  'Invite from CSV': 'CSV から招待',
  'Invite recorder': '録音機能を招待',
  'Invite someone': '誰かを招待',
  'Inviter access changed': '招待者のアクセス権が変更済み',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    '削除されたか、カレンダーの再接続が必要な可能性があります。引っ張ってワークスペースを更新してください。',
  Italic: '斜体',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi は OAuth を使用しません。',
  'Join community': 'コミュニティに参加',
  'Join link unavailable': '参加リンクを利用できません',
  'Join meeting': 'ミーティングに参加',
  'Join meeting ↗': 'ミーティングに参加 ↗',
  'Join this group': 'このグループに参加',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    '参加してもディレクトリでの表示設定は変わりません。主催者はグループのメンバーを確認できます。個人のメモは非公開のままです。',
  'Joining shares your name with this community. Your workspace stays private.':
    '参加すると、あなたの名前がこのコミュニティに共有されます。ワークスペースは非公開のままです。',
  'Just for you': 'あなただけのために',
  'KEEP THE CONVERSATION GOING': '会話を続けよう',
  Keep: '保持',
  'Keep a stable Idempotency-Key when adding a file.':
    'ファイルを追加するときは、同じ Idempotency-Key を使い続けてください。',
  'Keep a thought': '考えを残す',
  'Keep imported events': 'インポートした予定を残す',
  'Keep meeting': 'ミーティングを残す',
  'Keep merged': '統合を維持',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'メモを関係する人や会議のそばに置きましょう。決定事項を、実際にやり遂げられることに変えましょう。',
  'Keep series': 'シリーズを残す',
  'Keep the details current.': '詳細を最新に保ちましょう。',
  'Keep the details that matter.': '大切な詳細を残しておきましょう。',
  'Keep the source close': 'ソースを手元に',
  'Keep the useful details close. Your notes stay private.':
    '役立つ詳細を手元に。メモは非公開のままです。',
  'Keep the useful parts.': '役立つ部分を残しましょう。',
  'Keep things moving': '物事を前に進めましょう',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'この連絡先の詳細を残し、空の項目を埋め、非公開の履歴をまとめます。保存する前に、すべての相違点を確認します。',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    '下書きを残すと、比較した保存済みの項目が置き換えられます。新しい変更があった場合は、再度確認が必要になります。',
  Language: '言語',
  'Last successful update': '最後に成功した更新',
  'Last synced': '最終同期',
  'Last updated {time} · Pull to refresh': '最終更新 {time} · 引っ張って更新',
  'Latest saved allocation': '最後に保存された割り当て',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    '最初の期日と同じ曜日に繰り返すには、すべてオフのままにしてください。',
  'Leave team': 'チームを退出',
  'Leave this group': 'このグループから退出',
  'Let’s get you back in.': 'もう一度ログインできるようにしましょう。',
  Light: 'ライト',
  Link: 'リンク',
  'Link copied': 'リンクをコピー済み',
  'Link copied.': 'リンクをコピーしました。',
  'Link destination': 'リンク先',
  'Link revoked': 'リンクを取り消しました',
  'Linked community unavailable': 'リンクされたコミュニティを利用できません',
  'Linked context unavailable': 'リンクされたコンテキストを利用できません',
  'Linked meeting not loaded': 'リンクされた会議が読み込まれていません',
  'Linked person not loaded': 'リンクされた連絡先が読み込まれていません',
  'Linked task not loaded': 'リンクされたタスクが読み込まれていません',
  'Links available in this batch': '今回作成できるリンク',
  'List view': 'リスト表示',
  'List view is shown at this text size. You can switch to the time grid.':
    'この文字サイズではリスト表示になります。タイムグリッドに切り替えることもできます。',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'このワークスペースではライブ AI 処理が有効になっていません。手動のメモやタスクで利用枠が消費されることはありません。',
  'Load latest task': '最新のタスクを読み込む',
  'Load more attachments': '添付ファイルをさらに読み込む',
  'Load more people': 'さらに連絡先を読み込む',
  'Load more results': 'さらに結果を読み込む',
  'Load more series': 'さらにシリーズを読み込む',
  'Load older versions': '以前のバージョンを読み込む',
  'Loading action review…': 'アクションの確認を読み込んでいます…',
  'Loading community…': 'コミュニティを読み込んでいます…',
  'Loading source versions…': 'ソースのバージョンを読み込んでいます…',
  'Loading subscriptions…': '購読を読み込んでいます…',
  'Loading the latest task replaces this draft.':
    '最新のタスクを読み込むと、この下書きは置き換えられます。',
  'Loading your accounts…': 'アカウントを読み込んでいます…',
  'Loading…': '読み込み中…',
  'Local encryption key is invalid.': 'ローカルの暗号鍵が無効です。',
  'Local encryption key is unavailable.': 'ローカルの暗号鍵を利用できません。',
  'Local start time': '現地の開始時刻',
  Location: '場所',
  Low: '低',
  'Make it easy to find a time.': '時間を簡単に見つけられるように。',
  'Make it yours.': '自分好みに。',
  'Make room for what matters.': '大切なことのために時間をつくりましょう。',
  'Make the connection.': 'つながりをつくろう。',
  'Make this day yours.': '今日をあなたらしい一日に。',
  'Make this note visible to members again?': 'このメモをメンバーにもう一度表示しますか？',
  'Make time for a good conversation.': '良い会話のために時間をつくりましょう。',
  'Make time for your community.': 'コミュニティのための時間をつくりましょう。',
  'Malformed answer': '回答の形式が正しくありません',
  'Manage calendar connections': 'カレンダーの接続を管理',
  'Many events overlap. Open the list to review them all.':
    '多くの予定が重なっています。すべて確認するにはリストを開いてください。',
  'Mark complete': '完了にする',
  'Mark reviewed': '確認済みにする',
  Maybe: '未定',
  'Meet again': 'もう一度会う',
  'Meet. Remember. Move forward.': '会う。覚える。前に進む。',
  Meeting: 'ミーティング',
  'Meeting change': '会議の変更',
  'Meeting history': 'ミーティング履歴',
  'Meeting link (optional)': '会議リンク（任意）',
  'Meeting link · optional': 'ミーティングリンク · 任意',
  'Meeting memory': 'ミーティングメモリー',
  'Meeting name': 'ミーティング名',
  'Meeting platform': 'ミーティングプラットフォーム',
  'Meeting provider': 'ミーティングのプロバイダー',
  'Meeting recorder': '会議の録音機能',
  'Meeting reminders': 'ミーティングのリマインダー',
  'Meeting saved. Waiting for calendar confirmation.':
    'ミーティングを保存しました。カレンダーの確認を待っています。',
  'Meeting title': 'ミーティングのタイトル',
  Meetings: '会議',
  'Meetings: {count} · {date}': '{date} · ミーティング：{count}',
  Member: 'メンバー',
  'Member blocked.': 'メンバーをブロックしました。',
  'Member directory': 'メンバーディレクトリ',
  'Members you blocked': 'ブロックしたメンバー',
  'Membership dates': 'メンバーシップの期間',
  'Membership details are unavailable. Refresh to check your current access.':
    'メンバーシップの詳細を利用できません。更新して現在のアクセス権を確認してください。',
  'Membership end': 'メンバーシップの終了',
  'Membership end updated': 'メンバーシップの終了を更新済み',
  'Mentioned owner': '言及された担当者',
  'Merge a duplicate': '重複を統合',
  'Merge undone': '統合を取り消しました',
  'Merge undone. Both contacts and their original links are restored.':
    '統合を取り消しました。両方の連絡先と元のリンクが復元されました。',
  Merged: '統合済み',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': '最短の事前通知（分）',
  'Minutes before': '分前',
  'Mobile browser': 'モバイルブラウザ',
  Month: '月',
  Monthly: '毎月',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    '選択した日がない月はスキップされます。1月31日が2月28日になることはありません。',
  'More events are available in the list.': 'ほかの予定はリストで確認できます。',
  'More task lists': 'その他のタスクリスト',
  'My day': '今日の予定',
  Name: '名前',
  'Name or email': '名前またはメールアドレス',
  'Name, company or email': '名前、会社、メールアドレス',
  'Native audio capture is unavailable.': 'ネイティブの音声収録は利用できません。',
  'Needs attention': '要対応',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    '新しい予約では、ゲストの名前とメールアドレスがこのプロバイダーに共有されます。既存の予約は変更されません。',
  'New end': '新しい終了日時',
  'New here? Create an account': 'はじめてですか？アカウントを作成',
  'New link': '新しいリンク',
  'New meeting': '新しいミーティング',
  'New note': '新しいメモ',
  'New password': '新しいパスワード',
  'New poll': '新しい投票',
  'New task': '新しいタスク',
  'New task series': '新しいタスクシリーズ',
  'New to Corvane?': 'Corvane は初めてですか？',
  'Newsletter signup is temporarily unavailable.': 'ニュースレターの登録は一時的に利用できません。',
  Next: '次へ',
  'Next day': '次の日',
  'Next month': '次の月',
  'Next page': '次のページ',
  'Next steps': '次のステップ',
  'Next tasks': '次のタスク',
  'Next week': '次の週',
  No: 'いいえ',
  'No additional active sessions.': '他に有効なセッションはありません。',
  'No all-day events': '終日の予定はありません',
  'No audio captured': '音声が収録されていません',
  'No calendar subscriptions yet.': 'カレンダーの購読はまだありません。',
  'No calendars on this device.': 'このデバイスにはカレンダーがありません。',
  'No commitments yet.': 'まだ約束はありません。',
  'No community': 'コミュニティなし',
  'No deadline': '期限なし',
  'No due date': '期限なし',
  'No earlier period is available.': 'これより前の期間はありません。',
  'No email added': 'メールアドレス未登録',
  'No email is sent. Share each private link only with its intended recipient.':
    'メールは送信されません。各非公開リンクは対象の受信者とだけ共有してください。',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'メールは送信されません。非公開のリンクは対象の相手とだけ共有してください。相手は一致するメールアドレスでサインインする必要があります。',
  'No email was sent.': 'メールは送信されませんでした。',
  'No end date': '終了日なし',
  'No files attached yet.': 'まだファイルは添付されていません。',
  'No grouping': 'グループ化しない',
  'No invitations on this page.': 'このページに招待はありません。',
  'No linked meeting': 'リンクされたミーティングなし',
  'No linked person': 'リンクされた連絡先なし',
  'No match yet.': 'まだ一致する結果はありません。',
  'No matching connections.': '一致する接続はありません。',
  'No matching context yet. Try a different word.':
    '一致するコンテキストはまだありません。別の言葉でお試しください。',
  'No person': '連絡先なし',
  'No reminder': 'リマインダーなし',
  'No reports to review.': '確認する報告はありません。',
  'No response yet': '未回答',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    '日程調整リンクはまだありません。会話の時間をつくる準備ができたら作成してください。',
  'No sessions in this date range.': 'この期間にセッションはありません。',
  'No shared notes yet.': '共有メモはまだありません。',
  'No task': 'タスクなし',
  'No tasks in this view.': 'この表示にはタスクがありません。',
  'No transcript is available for this meeting yet.':
    'このミーティングの文字起こしはまだありません。',
  'No transcript is available for this source.': 'このソースには利用できる文字起こしがありません。',
  'No upcoming meetings.': '予定されているミーティングはありません。',
  'No visible members on this page.': 'このページに表示できるメンバーはいません。',
  'No watch recordings yet.': 'ウォッチの録音はまだありません。',
  'No work blocks in this view.': 'この表示には作業ブロックがありません。',
  Normal: '通常',
  'Not subscribed': '購読していません',
  'Not updated yet': 'まだ更新されていません',
  Note: 'メモ',
  'Note attachments are private files and cannot be processed as AI sources.':
    'メモの添付ファイルは非公開のファイルのため、AI のソースとして処理できません。',
  Notes: 'メモ',
  'Nothing here yet.': 'まだ何もありません。',
  'Nothing here.': 'ここには何もありません。',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    '参加者や外部カレンダーには何も送信されません。重複した連絡先は有効な連絡先から消えます。',
  'Nothing waiting on you. Capture your next step when it comes.':
    '対応待ちのものはありません。次のステップが決まったら記録しましょう。',
  'Notification preferences could not be saved.': '通知設定を保存できませんでした。',
  Notifications: '通知',
  'Notifications are disabled. You can enable them in device settings.':
    '通知は無効になっています。デバイスの設定で有効にできます。',
  Now: '現在',
  'Number of occurrences': '回数',
  'Number of sessions (2–52)': 'セッション数（2–52）',
  'Occasional product news by email.': '製品に関するお知らせをときどきメールでお届けします。',
  'Off by default. Anyone who sees the display can read these details.':
    '初期設定ではオフです。画面を見た人は誰でもこれらの詳細を読めます。',
  Offline: 'オフライン',
  'On the horizon': '近日の予定',
  Once: '1回のみ',
  'One calendar. Your whole day.': 'カレンダーはひとつ。一日のすべてがここに。',
  'One moment while we bring everything together.':
    'すべてをまとめていますので、少々お待ちください。',
  'One moment…': '少々お待ちください…',
  'One of these contacts is no longer available.':
    'これらの連絡先のいずれかが利用できなくなりました。',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    '再試行できるのは、失敗が確認された操作のみです。不確かな結果は、まずプロバイダーで確認してください。',
  'Only a named recipient can accept or decline.':
    '承諾または辞退できるのは、指名された受信者のみです。',
  'Only a named recipient can update this introduction.':
    'この紹介を更新できるのは、指名された受信者のみです。',
  'Only calendars synchronized in the last thirty minutes are used.':
    '過去30分以内に同期されたカレンダーのみが使われます。',
  'Only community organizers can review this report. Include only the details they need.':
    'この報告を確認できるのはコミュニティの主催者だけです。必要な詳細だけを記入してください。',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'ここには、このコミュニティに明示的に共有したメモだけが表示されます。個人のメモは非公開のままです。',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    '招待先のアドレスを見られるのは主催者だけです。非公開の作業とディレクトリの設定は各メンバーのものです。',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    '選択したカレンダーのみが読み込まれます。既存の会議と非公開のメモは変更されません。',
  'Only tasks with a deadline send reminders.':
    'リマインダーが送信されるのは期限のあるタスクのみです。',
  'Only the author or a community administrator can remove this shared note.':
    'この共有メモを削除できるのは、作成者またはコミュニティ管理者のみです。',
  'Only the owner can change an administrator membership end.':
    '管理者のメンバーシップの終了日を変更できるのはオーナーのみです。',
  'Only the owner can change another member’s role.':
    '他のメンバーの役割を変更できるのはオーナーのみです。',
  'Only the owner can delete a community.': 'コミュニティを削除できるのはオーナーのみです。',
  'Only the owner can invite administrators.': '管理者を招待できるのはオーナーのみです。',
  'Only the owner can invite an administrator.': '管理者を招待できるのはオーナーのみです。',
  'Only the owner can lift a community restriction.':
    'コミュニティの制限を解除できるのはオーナーのみです。',
  'Only the owner can revoke an administrator invitation.':
    '管理者の招待を取り消せるのはオーナーのみです。',
  'Only the owner can transfer ownership.': '所有権を移譲できるのはオーナーのみです。',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    '紹介を見られるのは、提案者と紹介される2人だけです。2人とも承諾する必要があります。メールの送信や連絡先への追加は行われません。',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    '名前、メールアドレス、個々の回答を見られるのはあなただけです。専用の投票リンクを持つ人はその人の回答にアクセスできるため、共有するときは取り扱いに注意してください。',
  'Only your availability and confirmed booking details are shared.':
    '共有されるのは、空き状況と確定した予約の詳細のみです。',
  Open: '未完了',
  'Open Corvane': 'Corvane を開く',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'ウォッチで会議を開き、録音の同意を確認してから録音してください。完了した録音はスマートフォンに送って確認してください。',
  'Open a valid reset link and enter a password with at least 8 characters.':
    '有効なリセットリンクを開き、8文字以上のパスワードを入力してください。',
  'Open account settings': 'アカウント設定を開く',
  'Open commitments': '未完了の約束',
  'Open external link?': '外部リンクを開きますか？',
  'Open invitation exists': '有効な招待あり',
  'Open link': 'リンクを開く',
  'Open meeting': 'ミーティングを開く',
  'Open my workspace': 'ワークスペースを開く',
  'Open navigation': 'ナビゲーションを開く',
  'Open task': 'タスクを開く',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'ミーティングリンクを更新するには、ミーティングの詳細を開くか、そのカレンダーを再接続してください。',
  'Open {title}': '{title} を開く',
  'Opening your day': '今日の予定を開いています',
  'Opening your day…': '今日の予定を開いています…',
  'Opening your details…': '詳細を開いています…',
  'Opening your note…': 'メモを開いています…',
  Option: '候補',
  'Or paste CSV content': 'または CSV の内容を貼り付け',
  'Or paste a transcript': 'または文字起こしを貼り付け',
  'Organizer required': '主催者が必要です',
  'Organizer review': '主催者による確認',
  'Organizing team': '運営チーム',
  'Original dates kept as they are': 'そのまま残る元の日程',
  'Other email addresses': 'その他のメールアドレス',
  Overdue: '期限超過',
  Owner: 'オーナー',
  'Owner not specified': '担当者未指定',
  'Owner required': 'オーナーが必要です',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF、PNG、JPEGまたはUTF-8テキスト · 各24 MBまで。ファイルは削除するまでこのメモに保存されます。',
  'Page not found': 'ページが見つかりません',
  'Participant emails': '参加者のメールアドレス',
  Participants: '参加者',
  'Participants are informed and I have permission to record.':
    '参加者には伝えてあり、録音する許可を得ています。',
  Password: 'パスワード',
  'Past deadline': '期限切れ',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    '過去のタスク、完了したタスク、個別に編集したタスク、削除したタスクは保持されます。解放されたタスクは、計画された非公開の時間も解放します。',
  Pause: '一時停止',
  'Pause updates': '更新を一時停止',
  'Pause upload': 'アップロードを一時停止',
  Paused: '一時停止中',
  Pending: '保留中',
  'Pending capture belongs to the signed-in account.':
    '保留中の収録は、ログイン中のアカウントに属しています。',
  'Pending recordings reserve their selected time until the result is confirmed.':
    '保留中の録音は、結果が確定するまで選択した時間を確保します。',
  People: '連絡先',
  'People, not just appointments.': '予定だけでなく、人を大切に。',
  'Permanently remove this shared note? This cannot be undone.':
    'この共有メモを完全に削除しますか？この操作は元に戻せません。',
  Person: '連絡先',
  'Personal contact': '個人の連絡先',
  'Personal device': '個人のデバイス',
  'Personal meeting': '個人ミーティング',
  'Personal workspace': '個人ワークスペース',
  'Phone & tablet': 'スマートフォンとタブレット',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'ウェブ、スマートフォン、ウォッチで、中断したところから再開できます。ワークスペースはあなただけのものです。',
  'Pick up where you left off.': '前回の続きから始めましょう。',
  'Plain text': 'プレーンテキスト',
  'Plan time': '時間を計画',
  'Planning to attend': '参加予定',
  'Please check your details.': '入力内容を確認してください。',
  'Please check your email and password.': 'メールアドレスとパスワードを確認してください。',
  'Please sign in again.': 'もう一度ログインしてください。',
  'Please try again.': 'もう一度お試しください。',
  'Please wait a moment before trying again.': '少し待ってから、もう一度お試しください。',
  'Please wait before changing more session schedules.':
    'セッションの日程をさらに変更する前に、しばらくお待ちください。',
  'Please wait before previewing another calendar subscription.':
    '別のカレンダー購読をプレビューする前に、しばらくお待ちください。',
  'Please wait before previewing another calendar.':
    '別のカレンダーをプレビューする前に、しばらくお待ちください。',
  'Please wait before proposing more introductions.':
    'さらに紹介を提案する前に、しばらくお待ちください。',
  'Please wait before publishing more session schedules.':
    'セッションの日程をさらに公開する前に、しばらくお待ちください。',
  'Please wait before sending another support request.':
    '別のサポートリクエストを送信する前に、しばらくお待ちください。',
  'Please wait before submitting another report.':
    '別の報告を送信する前に、しばらくお待ちください。',
  'Poll cancelled': '投票はキャンセルされました',
  'Poll title': '投票のタイトル',
  Preparation: '準備',
  'Prepare for meeting': 'ミーティングの準備',
  'Preparing…': '準備しています…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    '限られた数の繰り返しタスクをプレビューします。各回はそれぞれの進捗と期限を保持します。',
  'Preview calendar': 'カレンダーをプレビュー',
  'Preview formatting': '書式をプレビュー',
  'Preview recurring tasks': '繰り返しタスクをプレビュー',
  'Preview series changes': 'シリーズの変更をプレビュー',
  'Preview the current schedule before creating its tasks.':
    'タスクを作成する前に、現在のスケジュールをプレビューしてください。',
  'Preview the recurring tasks again before saving.':
    '保存する前に、定期タスクをもう一度プレビューしてください。',
  'Preview this subscription again before saving it.':
    '保存する前に、この購読をもう一度プレビューしてください。',
  Previous: '前へ',
  'Previous day': '前の日',
  'Previous month': '前の月',
  'Previous tasks': '前のタスク',
  'Previous week': '前の週',
  'Previously removed': '以前に削除済み',
  Priority: '優先度',
  'Privacy & terms': 'プライバシーと規約',
  'Privacy concern': 'プライバシーの懸念',
  'Private ICS link': '非公開の ICS リンク',
  'Private attachments': '非公開の添付ファイル',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    '非公開のコピーは最長30日間保持されます。インポートではAIの利用枠は使用されません。',
  'Private copy imported': '非公開のコピーをインポート済み',
  'Private file storage is not configured.': '非公開ファイルの保存先が設定されていません。',
  'Private history that will move': '移動する非公開の履歴',
  'Private note': '非公開メモ',
  'Private planner': '非公開プランナー',
  'Private task time': '非公開のタスク時間',
  'Private to you': '自分だけに表示',
  'Private voting link': '専用の投票リンク',
  'Private work block': '非公開の作業ブロック',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    '非公開の作業ブロックは、タスクの期限や外部カレンダーを変更しません。',
  'Process corrected source': '修正したソースを処理',
  'Process source': 'ソースを処理',
  Processed: '処理済み',
  Processing: '処理中',
  'Processing allowance': '処理の利用枠',
  'Processing capacity is not configured.': '処理能力が設定されていません。',
  'Processing could not start.': '処理を開始できませんでした。',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    '処理が一時的に上限に達しています。利用枠は返却されます。',
  'Processing minutes': '処理時間（分）',
  'Processing requested. Check meeting memory for its status.':
    '処理をリクエストしました。状況はミーティングメモリーで確認してください。',
  'Processing was already requested. Check meeting memory for its status.':
    '処理はすでにリクエストされています。状況はミーティングメモリーで確認してください。',
  Product: '製品',
  'Product updates': '製品のアップデート',
  'Profile image address': 'プロフィール画像のアドレス',
  'Progress will live here.': 'ここに進捗が表示されます。',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'いくつかの時間を提案し、非公開で回答を集めてから、最終的な会議の時間を選びましょう。',
  'Propose an introduction': '紹介を提案',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    '2～20個の時間を提案してください。ゲストはそれぞれの専用リンクから投票します。アカウントは不要です。',
  'Proposed by': '提案者',
  'Proposed dates not added': '追加されない候補日',
  'Proposed next step': '提案された次のステップ',
  'Proposed times': '提案された時間',
  'Provider details': 'プロバイダーの詳細',
  'Provider notifications require the verified HTTPS deployment.':
    'プロバイダーの通知には、検証済みの HTTPS 環境が必要です。',
  'Provider permission was not granted. Your other accounts remain connected.':
    'プロバイダーの権限が許可されませんでした。他のアカウントは接続されたままです。',
  'Provider transcript access is not configured yet.':
    'プロバイダーの文字起こしへのアクセスはまだ設定されていません。',
  'Provider transcripts': 'プロバイダーの文字起こし',
  'Publish sessions': 'セッションを公開',
  'Pull to refresh. Your access may have changed.':
    '引っ張って更新してください。アクセス権が変更された可能性があります。',
  'Push delivery is not configured.': 'プッシュ配信が設定されていません。',
  'Push notifications require a physical device.': 'プッシュ通知には実機が必要です。',
  'Push reminders': 'プッシュリマインダー',
  'Push tokens are not available in a browser.': 'ブラウザではプッシュトークンを利用できません。',
  'Questions are awaiting secure AI configuration.': '質問機能は安全な AI の設定を待っています。',
  'Quiet hours end': 'おやすみ時間の終了',
  'Quiet hours start': 'おやすみ時間の開始',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'おやすみ時間にはアカウントのタイムゾーンが使われます。開始と終了を同じ時刻にすると、おやすみ時間は無効になります。',
  Quote: '引用',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    '非公開の ICS リンクからカレンダーを読み込みます。予定は元のカレンダーとつながったままです。',
  'Read source': 'ソースを読む',
  'Read-only calendar event': '読み取り専用のカレンダーの予定',
  'Read-only history': '読み取り専用の履歴',
  'Ready to import': 'インポート可能',
  'Ready to invite': '招待可能',
  Reason: '理由',
  'Receive introduction requests in this community': 'このコミュニティで紹介リクエストを受け取る',
  'Recent action reviews': '最近のアクションの確認',
  'Recent contact merges': '最近の連絡先の統合',
  'Recipients changed or the review expired. Review the file again.':
    '受信者が変更されたか、確認の有効期限が切れました。もう一度ファイルを確認してください。',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    '認識されたタイムゾーンには現在の IANA のルールが使われます。独自のタイムゾーン定義は適用されません。',
  'Reconciliation was not requested.': '照合はリクエストされていません。',
  'Reconnect account': 'アカウントを再接続',
  'Reconnect this account after removal finishes.':
    '削除が完了してから、このアカウントを再接続してください。',
  'Reconnect this account before activating it.':
    '有効にする前に、このアカウントを再接続してください。',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    '選択したインポートを許可するには、このアカウントを再接続してください。他のアカウントと既存の作業はそのまま残ります。',
  'Reconnect this account to continue syncing.':
    '同期を続けるには、このアカウントを再接続してください。',
  'Reconnect your calendar to update your agenda.':
    'カレンダーを再接続して予定を更新してください。',
  Record: 'レコード',
  'Record a meeting you select, with the participants’ permission.':
    '参加者の許可を得て、選択した会議を録音します。',
  'Record audio': '音声を録音',
  Recording: '録音中',
  'Recording allowance': '録音の利用枠',
  'Recording consent': '録音の同意',
  'Recording interrupted': '録音が中断されました',
  'Recording limit': '録音の上限',
  'Recording or transcript': '録音または文字起こし',
  'Records in this file': 'このファイルの記録',
  'Recurring events are read-only for this connection.':
    'この接続では、定期的なイベントは読み取り専用です。',
  'Recurring follow-ups': '繰り返しのフォローアップ',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    '手動で作成した定期的な会議は、時刻の切り替えをまたいでも現地の時刻を保ちます。プロバイダーの繰り返しは接続したカレンダーによって異なります。',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    '定期的な会議は、選択した範囲内の個別の回としてエクスポートされます。',
  'Recurring schedule updated. Protected tasks were kept.':
    '繰り返しのスケジュールを更新しました。保護されたタスクは保持されています。',
  'Recurring task': '繰り返しタスク',
  'Recurring tasks created from your reviewed schedule.':
    '確認したスケジュールから繰り返しタスクを作成しました。',
  'Reduce duplicate tags or alternate email addresses before merging.':
    '統合する前に、重複したタグや別のメールアドレスを減らしてください。',
  Refresh: '更新',
  'Refresh attachments': '添付ファイルを更新',
  'Refresh community': 'コミュニティを更新',
  'Refresh details': '詳細を更新',
  'Refresh or review the selected calendars before accepting new bookings.':
    '新しい予約を受け付ける前に、選択したカレンダーを更新または確認してください。',
  'Refresh source': 'ソースを更新',
  'Refresh status': '状況を更新',
  'Refresh tasks': 'タスクを更新',
  'Refresh the action review before undoing it.':
    '元に戻す前に、アクションの確認を更新してください。',
  'Refresh the session list.': 'セッションの一覧を更新してください。',
  'Refresh this recurring task before editing it.':
    '編集する前に、この定期タスクを更新してください。',
  'Refresh this summary before confirming its actions.':
    'アクションを確定する前に、この要約を更新してください。',
  'Refresh this task view after changing your filters or time zone.':
    'フィルターまたはタイムゾーンを変更した後は、このタスク表示を更新してください。',
  'Refresh to continue.': '続行するには更新してください。',
  'Refresh your calendar to see the latest changes.':
    '最新の変更を表示するには、カレンダーを更新してください。',
  'Region and language': '地域と言語',
  'Related person': '関連する連絡先',
  'Related task': '関連タスク',
  'Related tasks': '関連するタスク',
  'Remember for next time': '次回のために覚えておく',
  'Remember the person.': '人を覚えておきましょう。',
  'Remind me at': 'リマインドする日時',
  'Remind me tomorrow': '明日リマインド',
  'Reminders & privacy': 'リマインダーとプライバシー',
  'Reminders follow your notification preferences.': 'リマインダーは通知の設定に従います。',
  'Removal awaiting sync.': '削除は同期待ちです。',
  Remove: '削除',
  'Remove an old work block before adding another.':
    '別の作業ブロックを追加する前に、古い作業ブロックを削除してください。',
  'Remove attachment': '添付ファイルを削除',
  'Remove attachment?': '添付ファイルを削除しますか？',
  'Remove connection': '接続を削除',
  'Remove imported events': 'インポートした予定を削除',
  'Remove my response': '回答を取り消す',
  'Remove option': '候補を削除',
  'Remove reported session': '報告されたセッションを削除',
  'Remove source': 'ソースを削除',
  'Remove source?': 'ソースを削除しますか？',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'このメンバーシップを削除し、保留中の招待を取り消します。既存の共有メモは、個別に非表示または削除しない限り残ります。',
  'Remove this person from your private contacts?': 'この人を非公開の連絡先から削除しますか？',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    '報告されたこのセッションとその回答を全員から削除します。ほかの日程は変わりません。',
  'Remove this work block?': 'この作業ブロックを削除しますか？',
  'Remove work block': '作業ブロックを削除',
  'Remove your saved response to this session.': 'このセッションへの保存済みの回答を削除します。',
  Removed: '削除済み',
  'Removing account…': 'アカウントを削除しています…',
  Reopen: '再開',
  'Reopen the task before planning more time.':
    'さらに時間を計画する前に、タスクを再開してください。',
  Repeat: '繰り返し',
  'Repeat interval': '繰り返しの間隔',
  'Replace link': 'リンクを置き換え',
  'Replace this private link? The old link and its responses will be cleared.':
    'この専用リンクを置き換えますか？古いリンクとその回答は消去されます。',
  Report: '報告',
  'Report introduction': '紹介を報告',
  'Report member': 'メンバーを報告',
  'Report received for review.': '報告を受け付けました。確認を行います。',
  'Report session': 'セッションを報告',
  'Report shared note': '共有メモを報告',
  'Reported introduction': '報告された紹介',
  'Reported session': '報告されたセッション',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    '報告すると、報告した内容と説明がコミュニティの主催者に共有されます。ブロックすると紹介も取り下げられます。',
  'Request update': '更新をリクエスト',
  'Requests enabled': 'リクエスト受付中',
  'Requests off': 'リクエスト停止中',
  'Reset your password': 'パスワードをリセット',
  'Respond to each proposed time exactly once.': '提案された各時間に1回ずつ回答してください。',
  'Response saved': '回答を保存しました',
  'Response summary': '回答の概要',
  'Restore both contacts and their original private links?':
    '両方の連絡先と元の非公開リンクを復元しますか？',
  'Restore shared note': '共有メモを復元',
  'Restrict member access': 'メンバーのアクセスを制限',
  'Restricted members': '制限中のメンバー',
  'Result type': '結果の種類',
  'Results shown': '表示中の結果',
  Resume: '再開',
  'Resume the subscription or wait five minutes before refreshing again.':
    '購読を再開するか、5分待ってから再度更新してください。',
  'Resume updates': '更新を再開',
  'Resume upload': 'アップロードを再開',
  Retry: '再試行',
  'Retry calendar update': 'カレンダーの更新を再試行',
  'Retry is unavailable.': '再試行は利用できません。',
  'Retry last save': '前回の保存を再試行',
  'Retry review': '確認を再試行',
  'Retry save': '保存を再試行',
  'Retry saved request': '保存済みのリクエストを再試行',
  'Retry subscription': '購読を再試行',
  'Retry this save': 'この保存を再試行',
  Review: '確認',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    '選択した回から、新しいスケジュールを確認するか残りの日程をキャンセルしてください。それより前の日程、過去の日程、キャンセル済みの日程、個別に編集した日程はそのまま残ります。',
  'Review access on the web': 'ウェブでアクセスを確認',
  'Review again': 'もう一度確認',
  'Review and edit before saving. Nothing is sent until you confirm.':
    '保存する前に確認して編集してください。確定するまで何も送信されません。',
  'Review availability sharing': '空き状況の共有を確認',
  'Review before importing': 'インポートする前に確認',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'カレンダーのイベントや連絡先は、非公開のワークスペースに追加する前に確認してください。招待は送信されません。',
  'Review cancellation': 'キャンセル内容を確認',
  'Review change': '変更を確認',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    '残りのスケジュールへの変更を確認してください。完了した作業と非公開の作業はそのまま残ります。',
  'Review current groups': '現在のグループを確認',
  'Review current invitations': '現在の招待を確認',
  'Review date changes': '日程の変更を確認',
  'Review each due date': '各期日を確認してください',
  'Review existing blocked members before adding another.':
    '別のメンバーを追加する前に、既存のブロック済みメンバーを確認してください。',
  'Review import': 'インポートを確認',
  'Review imported copy': 'インポートしたコピーを確認',
  'Review items': '項目を確認',
  'Review meeting': '会議を確認',
  'Review meeting memory': '会議メモリーを確認',
  'Review merge': '統合を確認',
  'Review pending change': '保留中の変更を確認',
  'Review processing': '処理内容を確認',
  'Review processing allowance': '処理枠を確認',
  'Review proposed tasks': '提案されたタスクを確認',
  'Review recipient and role before creating a private link.':
    '非公開のリンクを作成する前に、受信者と役割を確認してください。',
  'Review recipients': '受信者を確認',
  'Review recording': '録音を確認',
  'Review rejected change': '拒否された変更を確認',
  'Review remaining permissions in your provider account.':
    'プロバイダーのアカウントで残りの権限を確認してください。',
  'Review saved. Your tasks are unchanged.': '確認内容を保存しました。タスクは変更されていません。',
  'Review schedule': 'スケジュールを確認',
  'Review shared community content here. Private workspaces are never included.':
    '共有されたコミュニティのコンテンツをここで確認します。非公開のワークスペースは含まれません。',
  'Review source corrections': 'ソースの修正内容を確認',
  'Review subscription': '購読内容を確認',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    '公開する前に、対象者とすべての日程を確認してください。以下の時刻は選択したタイムゾーンで表示されます。',
  'Review the change': '変更を確認',
  'Review the changes': '変更内容を確認',
  'Review the combined contact': '統合後の連絡先を確認',
  'Review the current remaining schedule and responses before saving.':
    '保存する前に、現在の残りのスケジュールと回答を確認してください。',
  'Review the current reported introduction before withdrawing it.':
    '取り下げる前に、報告された現在の紹介を確認してください。',
  'Review the current reported session before withdrawing it.':
    '取り下げる前に、報告された現在のセッションを確認してください。',
  'Review the current schedule and audience before publishing.':
    '公開する前に、現在のスケジュールと対象者を確認してください。',
  'Review the current session, responses and audience before changing this occurrence.':
    'この回を変更する前に、現在のセッション、回答、対象者を確認してください。',
  'Review the current shared note before hiding it.':
    '非表示にする前に、現在の共有メモを確認してください。',
  'Review the due date': '期日を確認してください',
  'Review the file and recipients again before creating links.':
    'リンクを作成する前に、ファイルと受信者をもう一度確認してください。',
  'Review the introduction preference before enabling it.':
    '有効にする前に、紹介の設定を確認してください。',
  'Review the latest shared note before removing it.':
    '削除する前に、最新の共有メモを確認してください。',
  'Review the proposed owner and date before accepting this task for yourself.':
    'このタスクを自分のタスクとして受け入れる前に、提案された担当者と日付を確認してください。',
  'Review the recording and its meeting before uploading.':
    'アップロードする前に、録音とその会議を確認してください。',
  'Review the saved note and your draft before replacing this version.':
    'このバージョンを置き換える前に、保存済みのメモと下書きを確認してください。',
  'Review these items again before importing them.':
    'インポートする前に、これらの項目をもう一度確認してください。',
  'Review this change': 'この変更を確認',
  'Review this restored subscription before resuming it.':
    '再開する前に、復元されたこの購読を確認してください。',
  'Review this schedule again before creating the tasks.':
    'タスクを作成する前に、このスケジュールをもう一度確認してください。',
  'Review transcript access': '文字起こしへのアクセスを確認',
  'Review up to 100 people, then choose who to invite.':
    '最大100人を確認してから、招待する相手を選んでください。',
  'Review who you have invited.': '招待した相手を確認してください。',
  'Review your existing blocked members before adding another.':
    '別のメンバーを追加する前に、既存のブロック済みメンバーを確認してください。',
  'Review your sessions. Revoke access you no longer recognize.':
    'セッションを確認してください。心当たりのないアクセスは取り消してください。',
  'Reviewed actions saved as private tasks.':
    '確認済みのアクションを非公開タスクとして保存しました。',
  'Reviewed actions undone.': '確認済みのアクションを元に戻しました。',
  'Reviewed without action': '対応なしで確認済み',
  'Reviewing…': '確認中…',
  Revoke: '取り消す',
  'Revoke invitation': '招待を取り消す',
  'Revoke link': 'リンクを取り消す',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'このリンクを取り消しますか？今後は参加に使えなくなります。既存のメンバーシップと非公開の作業は残ります。',
  'Revoke this voting link? Its votes will no longer count.':
    'この投票リンクを取り消しますか？その投票は数えられなくなります。',
  Revoked: '取り消し済み',
  Role: '役割',
  'Role · optional': '役職 · 任意',
  Safari: 'Safari',
  Save: '保存',
  'Save changes': '変更を保存',
  'Save corrected version': '修正版を保存',
  'Save language': '言語を保存',
  'Save meeting': 'ミーティングを保存',
  'Save note': 'メモを保存',
  'Save or discard a draft to receive the next item.':
    '次の項目を受け取るには、下書きを保存するか破棄してください。',
  'Save quiet hours': 'おやすみ時間を保存',
  'Save reviewed change': '確認した変更を保存',
  'Save reviewed schedule': '確認したスケジュールを保存',
  'Save series changes': 'シリーズの変更を保存',
  'Save task': 'タスクを保存',
  'Save task changes': 'タスクの変更を保存',
  'Save the transcript as UTF-8 text.': '文字起こしは UTF-8 テキストとして保存してください。',
  'Save this note and let it sync before adding files.':
    'ファイルを追加する前に、このメモを保存して同期させてください。',
  'Save this note before attaching private files.':
    '非公開のファイルを添付する前に、このメモを保存してください。',
  'Save time zone': 'タイムゾーンを保存',
  'Save to {account}': '{account} に保存',
  'Save work block': '作業ブロックを保存',
  Saved: '保存しました',
  'Saved data and widget/watch snapshots will be removed from this device.':
    '保存済みのデータとウィジェット/ウォッチのスナップショットがこのデバイスから削除されます。',
  'Saved for': '保存先',
  'Saved on this device.': 'このデバイスに保存しました。',
  'Saved questions': '保存した質問',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    '変更またはキャンセルされたセッションの保存済みの回答は削除されます。メンバーは変更後の内容にあらためて回答できます。',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    '保存しても、以前のバージョンと承認済みのタスクは残ります。修正したソースを処理するまで、以前の要約は新しい質問に回答しません。保存にクレジットは使用されません。',
  'Saving…': '保存中…',
  'Schedule recording': '録音を予約',
  Scheduled: '予定済み',
  'Scheduled removal: {date}': '削除予定日：{date}',
  Search: '検索',
  'Search again after changing your filters or when a search expires.':
    'フィルターを変更した後や、検索の有効期限が切れたときは、もう一度検索してください。',
  'Search filters': '検索フィルター',
  'Search stays in this session. Nothing is shared or processed by AI.':
    '検索はこのセッション内に限られます。共有されたり、AIで処理されたりすることはありません。',
  'Search your workspace': 'ワークスペースを検索',
  'Second person': '2人目',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    '安全なアップロードの復旧は利用できません。ファイルを追加する前に、再接続して更新してください。',
  'Select all available actions': '利用可能なすべてのアクションを選択',
  'Select and copy the link manually.': 'リンクを選択して手動でコピーしてください。',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    '書式を設定するにはテキストを選択してください。プレビューには保存後の表示が示されます。画像とHTMLは無効のままです。',
  'Select the original file to resume this upload.':
    'このアップロードを再開するには、元のファイルを選択してください。',
  'Select this page': 'このページを選択',
  Selected: '選択済み',
  'Send a verification link': '確認リンクを送信',
  'Send invitations from the original calendar.': '招待は元のカレンダーから送信してください。',
  'Send report to organizers': '主催者に報告を送信',
  'Send reset link': 'リセットリンクを送信',
  'Send the proposal': '提案を送る',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'アドレスはコンマで区切ってください。手動で作成した会議では、招待は自動送信されません。',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'シリーズのキャンセルをリクエストしました。カレンダーの確認を待っています。',
  'Series cancelled': 'シリーズをキャンセルしました',
  'Series reminder': 'シリーズのリマインダー',
  'Series title': 'シリーズのタイトル',
  'Series update requested. Waiting for calendar confirmation.':
    'シリーズの更新をリクエストしました。カレンダーの確認を待っています。',
  'Series updated. Individual exceptions were preserved.':
    'シリーズを更新しました。個別の例外は保持されました。',
  'Session review is unavailable.': 'セッションの確認は利用できません。',
  'Session revoked.': 'セッションを取り消しました。',
  'Session title': 'セッションのタイトル',
  Sessions: 'セッション',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'セッションは選択した対象者に共有されます。あなたの回答は非公開で、出席ではなく参加の意思を示すものです。',
  'Sessions could not be loaded. Check your connection and refresh.':
    'セッションを読み込めませんでした。接続を確認して更新してください。',
  'Set a new remaining schedule': '残りの新しいスケジュールを設定',
  'Set new password': '新しいパスワードを設定',
  'Setting up calendar updates. Periodic sync remains available.':
    'カレンダーの更新を設定しています。定期的な同期は引き続き利用できます。',
  Settings: '設定',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    '日程調整リンクを共有しましょう。ゲストに見えるのは空いている時間だけで、非公開の会議の詳細は見えません。',
  'Share availability': '空き状況を共有',
  'Share invitation': '招待を共有',
  'Share link': 'リンクを共有',
  'Share plain text or a public HTTPS link.':
    'プレーンテキストまたは公開HTTPSリンクを共有してください。',
  'Share text from another app, or use a home screen quick action.':
    '別のアプリからテキストを共有するか、ホーム画面のクイックアクションを使ってください。',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'このリンクはご自身で共有してください。メールは送信されていません。このリンクは今だけ表示されます。',
  'Shared notes': '共有メモ',
  'Sharing is not available.': '共有は利用できません。',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    '短い予定はタップしやすいように大きく表示されます。ラベルには正確な時刻が表示されます。',
  'Show all hours': 'すべての時間を表示',
  'Show dates': '日付を表示',
  'Show from': '表示開始日',
  'Show more': 'さらに表示',
  'Show names on widgets and watches': 'ウィジェットとウォッチに名前を表示',
  'Show private titles on widgets and watches': 'ウィジェットとウォッチに非公開のタイトルを表示',
  'Show until (exclusive)': '表示終了日（当日を含まない）',
  'Showing the first 20 records. All validated records will be imported.':
    '最初の20件の記録を表示しています。検証済みの記録はすべてインポートされます。',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    '最近の報告を最大100件表示しています。解決済みの報告も引き続き確認できます。',
  'Sign in': 'サインイン',
  'Sign in again': 'もう一度ログイン',
  'Sign in again before deleting your account.':
    'アカウントを削除する前に、もう一度ログインしてください。',
  'Sign in again before performing this operation.':
    'この操作を行う前に、もう一度ログインしてください。',
  'Sign in again to establish a fresh operator session.':
    '新しいオペレーターセッションを開始するには、もう一度ログインしてください。',
  'Sign in to continue.': '続けるにはログインしてください。',
  'Sign in to finish setting up your workspace.':
    'ワークスペースの設定を完了するにはログインしてください。',
  'Sign in to save your changes.': '変更を保存するにはログインしてください。',
  'Sign in with the email address that received this invitation.':
    'この招待を受け取ったメールアドレスでログインしてください。',
  'Sign in with the invited email address to accept.':
    '承諾するには、招待されたメールアドレスでログインしてください。',
  'Sign out': 'サインアウト',
  'Sign out this session?': 'このセッションをログアウトしますか？',
  'Sign out?': 'ログアウトしますか？',
  'Sign-in could not be completed.': 'ログインを完了できませんでした。',
  'Skip to content': 'コンテンツへスキップ',
  'Small steps. Real progress.': '小さな一歩。確かな前進。',
  'Some saved times could not be displayed. Refresh your calendar.':
    '保存された時刻の一部を表示できませんでした。カレンダーを更新してください。',
  'Some source details could not be imported. Review the sample before subscribing.':
    'ソースの一部の詳細をインポートできませんでした。購読する前にサンプルを確認してください。',
  'Something went wrong. Please try again.': '問題が発生しました。もう一度お試しください。',
  'Something went wrong. Your changes are safe.':
    '問題が発生しました。変更は安全に保たれています。',
  'Sort by': '並べ替え',
  Source: 'ソース',
  'Source meeting': '元のミーティング',
  'Source passage': 'ソースの該当箇所',
  'Source passages': 'ソースの該当箇所一覧',
  'Source removed': 'ソースを削除済み',
  'Source version': 'ソースのバージョン',
  Spam: 'スパム',
  'Speaker label': '話者ラベル',
  'Standalone note': '単独のメモ',
  'Start a new connection request after removing this app.':
    'このアプリを削除した後に、新しい接続リクエストを開始してください。',
  'Start date': '開始日',
  'Start time': '開始時刻',
  'Started {value0}': '開始 {value0}',
  'Starting at the original scheduled date': '元の予定日から',
  'Starting…': '開始しています…',
  Starts: '開始',
  Status: '状況',
  'Stay signed in': 'ログインしたままにする',
  Steps: 'ステップ',
  'Stop for review': '確認のため停止',
  'Stop import': 'インポートを停止',
  'Stop recording': '録音を停止',
  'Stop subscription': '購読を停止',
  Subscribe: '購読',
  Subscribed: '購読中',
  'Subscription saved.': '購読を保存しました。',
  'Subscription stopped.': '購読を停止しました。',
  'Suggested next action': '次のアクションの提案',
  'Summaries stay close to their sources.': '要約は常にソースとともに。',
  Summary: '要約',
  'Summary for this version': 'このバージョンの要約',
  'Swipe horizontally to see more days or overlapping events.':
    '横にスワイプすると、ほかの日や重なっている予定を表示できます。',
  'Sync now': '今すぐ同期',
  'Synchronization could not be requested.': '同期をリクエストできませんでした。',
  'Synchronization cursor moved backwards.': '同期カーソルが逆方向に移動しました。',
  System: 'システム',
  Tags: 'タグ',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'タグには JSON 配列を使います。その他の列は任意です。既存のメールアドレスと一致するものはスキップされます。',
  'Take a copy with you.': 'コピーを持ち出しましょう。',
  'Tap a check to complete a task. Open Completed to undo it.':
    'チェックをタップするとタスクが完了します。元に戻すには「完了」を開いてください。',
  Task: 'タスク',
  'Task added.': 'タスクを追加しました。',
  'Task and community context': 'タスクとコミュニティのコンテキスト',
  'Task completed': 'タスク完了',
  'Task list': 'タスクリスト',
  'Task reminder': 'タスクのリマインダー',
  'Task title': 'タスクのタイトル',
  'Task unavailable': 'タスクを利用できません',
  'Task updated.': 'タスクを更新しました。',
  Tasks: 'タスク',
  'Tasks added': '追加されるタスク',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'タスクにはタイトルのみが保存されます。全文を残すには「メモ」を選んでください。',
  'Tasks kept': '保持されるタスク',
  'Tasks removed': '削除されるタスク',
  'Tasks shown': '表示中のタスク',
  'Tasks updated': '更新されるタスク',
  'Team invitations': 'チームの招待',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teamsの文字起こしには、対象となる職場または学校のアカウントが必要で、管理者の承認が必要になる場合があります。',
  Tentative: '仮承諾',
  'Text format': 'テキスト形式',
  'Text formatting': '書式設定',
  'The account could not be disconnected.': 'アカウントの接続を解除できませんでした。',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    '実際の音声が承認された見積もりより長くなっています。処理する前に長さを確認してください。',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    '組み立てたファイルが元のファイルと一致しません。このアップロードを削除して、元のファイルをもう一度選択してください。',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    '添付ファイルの操作を完了できませんでした。再試行するには、更新するか元のファイルを選択し直してください。',
  'The booking changed. Refresh it before trying again.':
    '予約が変更されました。もう一度試す前に更新してください。',
  'The change could not be confirmed. Refresh and review before trying again.':
    '変更を確認できませんでした。もう一度試す前に、更新して内容を確認してください。',
  'The chosen file is no longer available.': '選択したファイルは利用できなくなりました。',
  'The community invitation limit has been reached. Try again later.':
    'コミュニティの招待の上限に達しました。しばらくしてからもう一度お試しください。',
  'The companion module gave a list that is no list.':
    'コンパニオンモジュールがリスト以外のものをリストとして返しました。',
  'The configured meeting deployment is unavailable.': '設定された会議の環境を利用できません。',
  'The connection was interrupted. Check your connection and retry.':
    '接続が中断されました。接続を確認して再試行してください。',
  'The control was not changed.': 'コントロールは変更されませんでした。',
  'The corrected source is queued for processing.':
    '修正したソースは処理待ちの列に追加されました。',
  'The corrected source must contain 20–150,000 characters.':
    '修正したソースは20～150,000文字にしてください。',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    '現在の連絡先の値が保持されます。別の値のほうが適切な場合は、統合後に編集してください。',
  'The database did not accept its key.': 'データベースが鍵を受け付けませんでした。',
  'The database engine is missing from this build.':
    'このビルドにはデータベースエンジンが含まれていません。',
  'The date stays the same when you travel.': '旅行しても日付は変わりません。',
  'The device must register again.': 'デバイスを再登録する必要があります。',
  'The encrypted file system could not be set up.':
    '暗号化されたファイルシステムを設定できませんでした。',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    '終了日を過ぎると、この人はコミュニティのメモ、ディレクトリ、グループ、セッションにアクセスできなくなります。本人のワークスペースはそのまま残ります。',
  'The end date is exclusive. For a one-day event, choose the following day.':
    '終了日はその日を含みません。1日のイベントの場合は、翌日を選んでください。',
  'The existing provider meeting is linked.': '既存のプロバイダー会議がリンクされています。',
  'The export answer is not JSON.': 'エクスポートの応答が JSON ではありません。',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'ファイルの内容が、選択した PDF、PNG、JPEG、UTF-8 テキストの形式と一致しません。',
  'The file is being checked for processing.': '処理のためにファイルを確認しています。',
  'The first due date must match one of the selected weekdays.':
    '最初の期日は、選択した曜日のいずれかと一致する必要があります。',
  'The first meeting must fall on a selected weekday.':
    '最初の会議は、選択した曜日にする必要があります。',
  'The first task must fall on a selected weekday.':
    '最初のタスクは、選択した曜日にする必要があります。',
  'The host may need to admit the recorder.':
    'ホストが録音機能の参加を許可する必要がある場合があります。',
  'The insight. The decision. The thing you want to remember.':
    '気づき。決定。覚えておきたいこと。',
  'The invitation could not be opened. Try again.':
    '招待を開けませんでした。もう一度お試しください。',
  'The invitation limit has been reached. Review again later.':
    '招待の上限に達しました。しばらくしてからもう一度確認してください。',
  'The invitation limit has been reached. Try again later.':
    '招待の上限に達しました。しばらくしてからもう一度お試しください。',
  'The inviter can no longer grant this role.': '招待者はこの役割を付与できなくなりました。',
  'The item may have changed or may no longer be available to your account.':
    'この項目は変更されたか、お使いのアカウントでは利用できなくなった可能性があります。',
  'The last update failed. Previously imported events are still available.':
    '前回の更新に失敗しました。以前にインポートした予定は引き続き利用できます。',
  'The meeting changed while the source was loading. Refresh before importing.':
    'ソースの読み込み中に会議が変更されました。インポートする前に更新してください。',
  'The meeting or account was removed before import completed.':
    'インポートが完了する前に、会議またはアカウントが削除されました。',
  'The meeting or provider account was removed while transcripts were loading.':
    '文字起こしの読み込み中に、会議またはプロバイダーのアカウントが削除されました。',
  'The membership changed. Refresh and review it again.':
    'メンバーシップが変更されました。更新してもう一度確認してください。',
  'The name and description are shared with this community.':
    '名前と説明はこのコミュニティに共有されます。',
  'The name you go by': '呼ばれたい名前',
  'The new schedule must start on or after the selected occurrence’s original date.':
    '新しいスケジュールは、選択した回の元の日付以降に開始する必要があります。',
  'The next small step.': '次の小さな一歩。',
  'The organizer closed this poll. No further responses can be saved.':
    '主催者がこの投票を締め切りました。これ以上回答を保存できません。',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    '主催者がこの時間を選びました。主催者の予定表に保存されています。メールでの確定を意味するものではありません。',
  'The owner must lift this community restriction before creating a new invitation.':
    '新しい招待を作成する前に、オーナーがこのコミュニティの制限を解除する必要があります。',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'オーナーのメンバーシップには終了日がありません。終了する前にオーナー権限を移譲してください。',
  'The poll changed. Refresh before closing it.':
    '投票が変更されました。締め切る前に更新してください。',
  'The poll changed. Review the latest responses before choosing a time.':
    '投票が変更されました。時間を選ぶ前に最新の回答を確認してください。',
  'The poll is closed. No meeting was created.':
    '投票は締め切られました。会議は作成されませんでした。',
  'The private draft could not be opened. Reopen this note to retry.':
    '非公開の下書きを開けませんでした。再試行するには、このメモを開き直してください。',
  'The private draft could not be saved. Keep this screen open and retry.':
    '非公開の下書きを保存できませんでした。この画面を開いたまま再試行してください。',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    '提案されたスケジュールが、保持または編集された回と重なっています。日程を確認してください。',
  'The provider has not finished this transcript.':
    'プロバイダーはこの文字起こしをまだ完了していません。',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'プロバイダーでこの操作が完了した可能性がありますが、確認が届きませんでした。再度作成や送信を行う前に、プロバイダーを確認してください。',
  'The provider source changed after import. Review the existing copy before continuing.':
    'インポート後にプロバイダーのソースが変更されました。続行する前に既存のコピーを確認してください。',
  'The provider update is queued for another attempt.':
    'プロバイダーの更新は再試行のために待機しています。',
  'The publication limit has been reached. Try again later.':
    '公開の上限に達しました。しばらくしてからもう一度お試しください。',
  'The reminder changed before delivery.': '配信前にリマインダーが変更されました。',
  'The result could not be confirmed. Check current invitations before creating more links.':
    '結果を確認できませんでした。さらにリンクを作成する前に、現在の招待を確認してください。',
  'The result could not be confirmed. Refresh before making another change.':
    '結果を確認できませんでした。別の変更を行う前に更新してください。',
  'The result could not be confirmed. Refresh the list before trying another action.':
    '結果を確認できませんでした。別の操作を行う前にリストを更新してください。',
  'The retained schedule changed. Refresh it before editing.':
    '保持されたスケジュールが変更されました。編集する前に更新してください。',
  'The review could not finish. Retry safely.':
    '確認を完了できませんでした。安全に再試行できます。',
  'The reviewed sessions are published.': '確認したセッションを公開しました。',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    '保存を確認できませんでした。同じリクエストで安全に再試行してください。下書きはそのまま残っています。',
  'The secure random source gave too few bytes.':
    '安全な乱数ソースから得られたバイト数が不足しています。',
  'The secure store could not keep its key.': 'セキュアストアが鍵を保持できませんでした。',
  'The secure store is read asynchronously.': 'セキュアストアは非同期で読み込まれます。',
  'The secure store is written asynchronously.': 'セキュアストアは非同期で書き込まれます。',
  'The series could not be changed.': 'シリーズを変更できませんでした。',
  'The series has been cancelled.': 'シリーズはキャンセルされました。',
  'The server checks availability when this change syncs.':
    'この変更が同期されるときに、サーバーが空き状況を確認します。',
  'The server version will be kept.': 'サーバー上のバージョンが保持されます。',
  'The service answered the registration without an id.':
    'サービスが ID なしで登録に応答しました。',
  'The service is starting.': 'サービスを起動しています。',
  'The session or your access changed. Refresh and review again.':
    'セッションまたはアクセス権が変更されました。更新してもう一度確認してください。',
  'The shared note changed or was removed. Review it again.':
    '共有メモが変更または削除されました。もう一度確認してください。',
  'The shared note could not be saved.': '共有メモを保存できませんでした。',
  'The status was not saved.': '状況は保存されませんでした。',
  'The stored queue is unreadable.': '保存されたキューを読み込めません。',
  'The stored snapshot is unreadable.': '保存されたスナップショットを読み込めません。',
  'The task and its deadline will stay unchanged.': 'タスクとその期限は変更されません。',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'このタスクはあなたのワークスペースに属します。人をリンクしても、その人に割り当てたり送信したりすることはありません。',
  'The task could not be updated.': 'タスクを更新できませんでした。',
  'The upload contains unexpected parts.': 'アップロードに予期しないパートが含まれています。',
  'The upload could not be initialized.': 'アップロードを初期化できませんでした。',
  'The upload details changed. Refresh and try again.':
    'アップロードの詳細が変更されました。更新してもう一度お試しください。',
  'The uploaded file does not match its declared size.':
    'アップロードされたファイルが、申告されたサイズと一致しません。',
  'The uploaded file does not match its declared type or size.':
    'アップロードされたファイルが、申告された形式またはサイズと一致しません。',
  'The workspace identity is unavailable.': 'ワークスペースの識別情報を利用できません。',
  'There are no eligible remaining occurrences to change.': '変更できる残りの回はありません。',
  'There are no items on this page.': 'このページに項目はありません。',
  'There are no source corrections to save.': '保存するソースの修正はありません。',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'これらの変更はこのデバイスに保存されています。時間はサーバーが確認した後にのみ確保されます。',
  'These details are unavailable': 'これらの詳細は利用できません',
  'These items are unavailable.': 'これらの項目は利用できません。',
  'These links add private context. They do not share your note with a task owner or community.':
    'これらのリンクは非公開のコンテキストを追加します。メモがタスクの担当者やコミュニティと共有されることはありません。',
  'These members cannot be introduced.': 'これらのメンバーは紹介できません。',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'これらのタスクは変更されたか、元に戻せる期間が終了しました。「タスク」で個別に管理してください。',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'このアカウントと鍵には操作の権限がありません。アクセスには、許可リストに登録された検証済みのアカウントが必要です。',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'このアカウントはこの文字起こしにアクセスできません。使用が許可されているファイルをアップロードできます。',
  'This account is unavailable.': 'このアカウントは利用できません。',
  'This action could not be completed. Please try again.':
    'この操作を完了できませんでした。もう一度お試しください。',
  'This action review can no longer be undone.': 'このアクションの確認は元に戻せなくなりました。',
  'This action review is unavailable.': 'このアクションの確認は利用できません。',
  'This action was already received. It is waiting to be sent.':
    'この操作はすでに受け付けられています。送信を待っています。',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'この操作は確認されませんでした。もう一度試す前に、更新して現在の状態を確認してください。',
  'This adds a private contact. No invitation or message will be sent.':
    '非公開の連絡先を追加します。招待やメッセージは送信されません。',
  'This answer could not be completed. Its question allowance has been returned.':
    'この回答を完了できませんでした。質問の利用枠は返却されました。',
  'This app requires its SQLCipher-enabled native build.':
    'このアプリには SQLCipher を有効にしたネイティブビルドが必要です。',
  'This attachment is no longer available. Refresh your note.':
    'この添付ファイルは利用できなくなりました。メモを更新してください。',
  'This attachment page is unavailable.': 'この添付ファイルのページは利用できません。',
  'This availability poll is unavailable.': 'この日程調整の投票は利用できません。',
  'This booking no longer accepts changes. Contact the organizer.':
    'この予約は変更を受け付けていません。主催者に連絡してください。',
  'This booking no longer accepts time changes. Contact the organizer.':
    'この予約は時間の変更を受け付けていません。主催者に連絡してください。',
  'This booking or available time has changed. Review the latest details and try again.':
    'この予約または空き時間が変更されました。最新の詳細を確認して、もう一度お試しください。',
  'This calendar connection is unavailable.': 'このカレンダーの接続は利用できません。',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'このカレンダーを安全に読み込めませんでした。HTTPS アドレス、形式、アクセス権限を確認してください。',
  'This calendar is already in your subscriptions.': 'このカレンダーはすでに購読に含まれています。',
  'This calendar is already subscribed.': 'このカレンダーはすでに購読しています。',
  'This calendar subscription is unavailable.': 'このカレンダーの購読は利用できません。',
  'This change is no longer available through this link. Please contact the organizer.':
    'このリンクからこの変更を行うことはできなくなりました。主催者に連絡してください。',
  'This change needs review.': 'この変更は確認が必要です。',
  'This changed. Refresh and review it again.':
    '内容が変更されました。更新してもう一度確認してください。',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'この回だけが変更され、保存済みの回答は削除されます。メンバーは新しい内容に回答できます。ほかの日程は変わりません。',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'ワークスペース内のミーティングが変更されます。外部でのキャンセルが可能かどうかは、接続したプロバイダーの権限によって決まります。',
  'This chapter or group is unavailable.': 'このチャプターまたはグループは利用できません。',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'この選択は、新しいタスクと更新対象のタスクに適用されます。保持されるタスクはそれぞれのリマインダーを維持します。',
  'This community has reached its chapter and group limit.':
    'このコミュニティはチャプターとグループの上限に達しました。',
  'This community has reached its session schedule limit.':
    'このコミュニティはセッションスケジュールの上限に達しました。',
  'This community invitation is unavailable.': 'このコミュニティの招待は利用できません。',
  'This community is no longer available.': 'このコミュニティは利用できなくなりました。',
  'This community is unavailable.': 'このコミュニティは利用できません。',
  'This connection changed during removal. Review its current state before trying again.':
    '削除中にこの接続が変更されました。もう一度試す前に現在の状態を確認してください。',
  'This connection changed. Review its current state before trying again.':
    'この接続は変更されました。もう一度試す前に現在の状態を確認してください。',
  'This connection is awaiting secure provider configuration.':
    'この接続はプロバイダーの安全な設定を待っています。',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'この接続はまだ利用できません。ワークスペースは引き続き使えます。後から追加してください。',
  'This connection is unavailable.': 'この接続は利用できません。',
  'This connection may have been removed.': 'この接続は削除された可能性があります。',
  'This connection needs secure provider configuration before removal.':
    'この接続を削除するには、プロバイダーの安全な設定が必要です。',
  'This connection request expired or was already used. Start again.':
    'この接続リクエストは期限切れか、すでに使用されています。最初からやり直してください。',
  'This connection was removed.': 'この接続は削除されました。',
  'This contact history is too large for an interactive merge.':
    'この連絡先の履歴は大きすぎるため、対話形式で統合できません。',
  'This contact merge is unavailable.': 'この連絡先の統合は利用できません。',
  'This content is no longer available.': 'このコンテンツは利用できなくなりました。',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    '有効な参加者とともに、予定表に会議を1件作成します。空き状況は再確認されます。メールやプロバイダーの招待は送信されません。',
  'This date is unavailable in the selected time zone.':
    'この日付は選択したタイムゾーンでは利用できません。',
  'This date was skipped by a time zone change.':
    'この日付はタイムゾーンの変更によりスキップされました。',
  'This date was skipped by a time-zone change.':
    'この日付はタイムゾーンの変更によりスキップされました。',
  'This device does not support push delivery.': 'このデバイスはプッシュ配信に対応していません。',
  'This device is registered for meeting reminders.':
    'このデバイスはミーティングのリマインダーに登録されています。',
  'This does not restore membership or old invitations. A new invitation is required.':
    'メンバーシップや以前の招待は復元されません。新しい招待が必要です。',
  'This event belongs to a different provider account.':
    'このイベントは別のプロバイダーアカウントに属しています。',
  'This exact time is shown in your account time zone.':
    'この正確な時刻は、アカウントのタイムゾーンで表示されます。',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'このエクスポートは最大1,000件の連絡先に対応しています。より大きなディレクトリには、アカウント全体のエクスポートを使ってください。',
  'This feature control is unavailable.': 'この機能のコントロールは利用できません。',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'この機能は一時的に停止しています。しばらくしてからもう一度お試しください。保存済みの作業は引き続き利用できます。',
  'This field is required.': 'この項目は必須です。',
  'This file action could not finish.': 'このファイルの操作を完了できませんでした。',
  'This file did not pass the safety check. Choose another file.':
    'このファイルは安全確認に合格しませんでした。別のファイルを選んでください。',
  'This file has already been uploaded.': 'このファイルはすでにアップロードされています。',
  'This file is empty.': 'このファイルは空です。',
  'This file is unavailable.': 'このファイルは利用できません。',
  'This file or review is unavailable. Check the file and review it again.':
    'このファイルまたは確認結果は利用できません。ファイルを確認して、もう一度確認してください。',
  'This group changed. Refresh it before deleting.':
    'このグループは変更されました。削除する前に更新してください。',
  'This group changed. Refresh it before editing.':
    'このグループは変更されました。編集する前に更新してください。',
  'This group changed. Review its latest version before saving.':
    'このグループは変更されました。保存する前に最新の内容を確認してください。',
  'This history is too large to merge here. Contact support for help.':
    'この履歴は大きすぎるため、ここでは統合できません。サポートにお問い合わせください。',
  'This imported source was revoked.': 'このインポートされたソースは取り消されました。',
  'This introduction changed or was withdrawn. Review the report again.':
    'この紹介は変更または取り下げられました。報告をもう一度確認してください。',
  'This introduction changed. Review it again.':
    'この紹介は変更されました。もう一度確認してください。',
  'This introduction is unavailable.': 'この紹介は利用できません。',
  'This invitation expired or was already accepted.':
    'この招待は期限切れか、すでに承諾されています。',
  'This invitation expired or was revoked.': 'この招待は期限切れか、取り消されました。',
  'This invitation has expired. Ask the organizer for a new link.':
    'この招待は期限切れです。主催者に新しいリンクを依頼してください。',
  'This invitation is no longer open. Refresh the invitation list.':
    'この招待は有効ではなくなりました。招待の一覧を更新してください。',
  'This invitation is no longer open. Review the current list.':
    'この招待はすでに無効です。現在のリストを確認してください。',
  'This invitation is unavailable.': 'この招待は利用できません。',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'この招待リンクは有効ではなくなりました。主催者に新しいリンクを依頼してください。',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'この招待で利用できるのはこの会議のみです。別の時間については主催者に連絡してください。',
  'This is a different file. Choose the original file to resume this upload.':
    'これは別のファイルです。このアップロードを再開するには、元のファイルを選んでください。',
  'This item changed on another device. Refresh and review the latest version.':
    'この項目は別のデバイスで変更されました。更新して最新のバージョンを確認してください。',
  'This item changed on another device. Refresh and review your changes.':
    'この項目は別のデバイスで変更されました。更新して変更内容を確認してください。',
  'This item changed on another device. Refresh before applying your edit.':
    'この項目は別のデバイスで変更されました。編集を適用する前に更新してください。',
  'This item changed on another device. Review before saving.':
    'この項目は別のデバイスで変更されました。保存する前に確認してください。',
  'This item could not be shown.': 'この項目を表示できませんでした。',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'この項目は8,000文字に短縮されました。保存する前に確認してください。',
  'This link could not be opened.': 'このリンクを開けませんでした。',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'このリンクの移動先は Corvane 内にありません。古いか、入力を誤っている可能性があります。',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'このリンクは期限切れか、利用できなくなりました。主催者に新しいリンクを依頼してください。',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'このリストはディレクトリの表示設定とブロック設定に従います。主催者はすべてのメンバーシップを確認できます。',
  'This local time does not exist. Choose another time.':
    'この現地時刻は存在しません。別の時刻を選択してください。',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    '時刻の切り替えにより、この現地時刻はあいまいか存在しません。別の時間を選んでください。',
  'This meeting host is not configured.': 'この会議のホストは設定されていません。',
  'This meeting is cancelled.': 'この会議はキャンセルされました。',
  'This meeting is no longer accepting responses.': 'この会議は回答を受け付けていません。',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'この会議は予定されていません。最新の予定については主催者に連絡してください。',
  'This meeting is unavailable.': 'このミーティングは利用できません。',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'この会議は削除された可能性があります。ワークスペースを更新して、もう一度お試しください。',
  'This meeting memory is unavailable.': 'この会議メモリーは利用できません。',
  'This meeting source is not ready for correction.':
    'この会議のソースはまだ修正できる状態ではありません。',
  'This meeting source is unavailable.': 'このミーティングのソースは利用できません。',
  'This member is no longer available.': 'このメンバーは利用できなくなりました。',
  'This member is unavailable.': 'このメンバーは利用できません。',
  'This membership changed. Review its current end time.':
    'このメンバーシップは変更されました。現在の終了日時を確認してください。',
  'This membership has ended or is unavailable.':
    'このメンバーシップは終了したか、利用できません。',
  'This merge can no longer be undone.': 'この統合は元に戻せなくなりました。',
  'This merge changed. Refresh its status before undoing.':
    'この統合は変更されました。元に戻す前に状況を更新してください。',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'この統合にはタグまたはメールアドレスが多すぎます。もう一度試す前に連絡先を確認してください。',
  'This merge was undone. Review the current contacts before starting another merge.':
    'この統合は取り消されました。別の統合を始める前に、現在の連絡先を確認してください。',
  'This note has reached its attachment limit.': 'このメモは添付ファイルの上限に達しました。',
  'This note has reached its text limit.': 'このメモはテキストの上限に達しました。',
  'This note is no longer available. Refresh your notes.':
    'このメモは利用できなくなりました。メモを更新してください。',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'このメモはコミュニティから非表示になります。作成者は引き続き表示や削除ができます。',
  'This notification could not be accepted.': 'この通知を受け付けられませんでした。',
  'This notification could not be verified.': 'この通知を検証できませんでした。',
  'This notification envelope is invalid.': 'この通知のエンベロープが無効です。',
  'This notification requires another delivery attempt.': 'この通知は再配信が必要です。',
  'This notification status belongs to Microsoft calendar connections.':
    'この通知の状況は Microsoft のカレンダー接続に属しています。',
  'This operation ID was already used for different content.':
    'この操作 ID はすでに別の内容に使われています。',
  'This operation changed. Refresh before continuing.':
    'この操作は変更されました。続行する前に更新してください。',
  'This operation does not need manual reconciliation.': 'この操作に手動の照合は不要です。',
  'This operation is unavailable.': 'この操作は利用できません。',
  'This operation requires administrator authorization.': 'この操作には管理者の承認が必要です。',
  'This pagination cursor is invalid.': 'このページネーションカーソルは無効です。',
  'This permission is still used by another connection.':
    'この権限は別の接続でまだ使われています。',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'この人はすでに投票の招待を受けています。必要な場合は代わりのリンクを作成してください。',
  'This person is already a community member.': 'この人はすでにコミュニティのメンバーです。',
  'This person is unavailable.': 'この連絡先は利用できません。',
  'This planner change is unavailable.': 'このプランナーの変更は利用できません。',
  'This poll has already closed.': 'この投票はすでに締め切られています。',
  'This poll link expired or was revoked.': 'この投票リンクは期限切れか、取り消されました。',
  'This poll no longer accepts changes.': 'この投票は変更を受け付けていません。',
  'This poll or calendar changed. Review the latest details before trying again.':
    'この投票またはカレンダーは変更されました。もう一度試す前に最新の詳細を確認してください。',
  'This poll participant is unavailable.': 'この投票の参加者は利用できません。',
  'This preference changed. Review its current value.':
    'この設定は変更されました。現在の値を確認してください。',
  'This processing operation has already finished.': 'この処理はすでに完了しています。',
  'This processing result is unavailable.': 'この処理結果は利用できません。',
  'This proposed action is unavailable.': 'この提案されたアクションは利用できません。',
  'This proposed time has already passed.': 'この提案された時間はすでに過ぎています。',
  'This provider account was disconnected.': 'このプロバイダーアカウントは接続が解除されました。',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'このプロバイダーのイベントはすでにカレンダーにあります。この重複を解決する前に、インポートしたイベントを確認してください。',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'このプロバイダーのソースは利用できないか、準備ができていないか、追加の権限が必要です。ソースの一覧を更新するか、アカウントのアクセス権を確認してください。',
  'This question is unavailable.': 'この質問は利用できません。',
  'This question operation ID was already used.': 'この質問の操作 ID はすでに使われています。',
  'This recurring schedule changed. Preview it again before saving.':
    'この定期スケジュールは変更されました。保存する前にもう一度プレビューしてください。',
  'This recurring schedule is no longer available.':
    'この定期スケジュールは利用できなくなりました。',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'このデバイスから復旧記録のみを削除します。アップロード済みのファイルはメモに残ります。',
  'This removes the file from this private note. Your note text stays saved.':
    'このファイルを非公開メモから削除します。メモの本文は保存されたままです。',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    '提案と共有された内容がすべての人から削除されます。新たに紹介するには、新しい提案が必要です。',
  'This removes the reported introduction for everyone. Review its current content first.':
    '報告された紹介が全員から削除されます。先に現在の内容を確認してください。',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    '保存された録音をこのデバイスから削除します。アップロードしたソースはワークスペースに残ります。',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'このセッションとその回答が削除されます。シリーズのほかの日程は変わりません。',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'この繰り返しルールは、2年間のスケジュール期間を超えています。',
  'This report changed. Review the latest version.':
    'この報告は変更されました。最新のバージョンを確認してください。',
  'This report is unavailable.': 'この報告は利用できません。',
  'This request could not be accepted.': 'このリクエストを受け付けられませんでした。',
  'This request could not be opened.': 'このリクエストを開けませんでした。',
  'This request origin is not allowed.': 'このリクエストの送信元は許可されていません。',
  'This reset link is missing or expired. Request a new link.':
    'このリセットリンクは見つからないか、期限切れです。新しいリンクをリクエストしてください。',
  'This review changed. Refresh before confirming actions.':
    'この確認は変更されました。アクションを確定する前に更新してください。',
  'This review expired or the details changed. Preview the calendar again.':
    'この確認の有効期限が切れたか、詳細が変更されました。もう一度カレンダーをプレビューしてください。',
  'This review expired. Review the schedule again.':
    'この確認は有効期限が切れました。もう一度スケジュールを確認してください。',
  'This review makes no changes.': 'この確認による変更はありません。',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'この確認はすでに使われています。現在の招待を確認してください。紛失したリンクは、代わりのリンクを作成する前に取り消す必要があります。',
  'This revokes processing consent and removes access to this source and its generated answers.':
    '処理への同意が取り消され、このソースと生成された回答にアクセスできなくなります。',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'この保存済みのリクエストは確認待ちです。変更せずに再試行してください。',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    '個人ミーティングとして保存します。招待の送信やビデオルームの作成は行いません。',
  'This schedule changed. Review it again.':
    'このスケジュールは変更されました。もう一度確認してください。',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'このスケジュールは時刻の切り替えをまたいでいます。早いほうか遅いほうの時刻を選択してから、すべての日付を確認してください。',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'このスケジュールは100回を超えています。もっと近い終了日か、より広い間隔を選んでください。',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'このスケジュールは保持できる日付の上限に達しました。別の確認済みスケジュールを作成してください。',
  'This scheduling link is unavailable.': 'この日程調整リンクは利用できません。',
  'This search took too long. Narrow your filters and try again.':
    'この検索は時間がかかりすぎました。フィルターを絞り込んで、もう一度お試しください。',
  'This series changed. Keep your input and review the latest details before saving.':
    'このシリーズは変更されました。入力内容はそのままで、保存する前に最新の詳細を確認してください。',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'このシリーズは変更されました。キャンセルする前に更新して、残りのタスクを確認してください。',
  'This series changed. Refresh before editing it.':
    'このシリーズは変更されました。編集する前に更新してください。',
  'This series has reached its history limit. Keep its history and create a new series.':
    'このシリーズは履歴の上限に達しました。履歴を残して、新しいシリーズを作成してください。',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'このシリーズまたはそのタスクのいずれかが変更されました。更新して変更内容を確認してください。',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'このシリーズまたはそのタスクのいずれかが変更されました。キャンセルする前に更新してください。',
  'This session': 'このセッション',
  'This session changed or was removed. Review the report again.':
    'このセッションは変更または削除されました。報告をもう一度確認してください。',
  'This session changed. Review it again.':
    'このセッションは変更されました。もう一度確認してください。',
  'This session changed. Review it before cancelling.':
    'このセッションは変更されました。キャンセルする前に確認してください。',
  'This session has already started.': 'このセッションはすでに開始しています。',
  'This session is unavailable.': 'このセッションは利用できません。',
  'This session or your response changed. Review it again.':
    'このセッションまたはあなたの回答が変更されました。もう一度確認してください。',
  'This session schedule is unavailable.': 'このセッションスケジュールは利用できません。',
  'This shared note changed or is no longer hidden.':
    'この共有メモは変更されたか、非表示ではなくなりました。',
  'This shared note is unavailable.': 'この共有メモは利用できません。',
  'This source changed after your search. You are reading its current version.':
    'このソースは検索後に変更されました。現在のバージョンを表示しています。',
  'This source changed. Review the current version before processing.':
    'このソースは変更されました。処理する前に現在のバージョンを確認してください。',
  'This source changed. Review the current version before saving corrections.':
    'このソースは変更されました。修正を保存する前に現在のバージョンを確認してください。',
  'This source is already attached to another meeting in your workspace.':
    'このソースは、ワークスペース内の別の会議にすでに添付されています。',
  'This source is already processing or has a summary.':
    'このソースはすでに処理中か、要約があります。',
  'This source is being imported. Refresh before trying again.':
    'このソースはインポート中です。もう一度試す前に更新してください。',
  'This source is no longer available.': 'このソースは利用できなくなりました。',
  'This source version is unavailable.': 'このソースのバージョンは利用できません。',
  'This source was deleted before import completed.':
    'インポートが完了する前に、このソースは削除されました。',
  'This source was revoked and cannot be imported again.':
    'このソースは取り消されたため、再度インポートすることはできません。',
  'This subscription changed. Refresh and review it again.':
    'この購読は変更されました。更新してもう一度確認してください。',
  'This summary changed. Refresh before reviewing its actions.':
    'この要約は変更されました。アクションを確認する前に更新してください。',
  'This summary changed. Review the latest version before confirming actions.':
    'この要約は変更されました。アクションを確定する前に最新のバージョンを確認してください。',
  'This summary has no reviewable commitments.': 'この要約には確認できる約束事項がありません。',
  'This summary is not ready for review.': 'この要約はまだ確認できる状態ではありません。',
  'This support request is unavailable.': 'このサポートリクエストは利用できません。',
  'This task change is unavailable.': 'このタスクの変更は利用できません。',
  'This task changed on another device. Review the latest version before saving.':
    'このタスクは別のデバイスで変更されました。保存する前に最新のバージョンを確認してください。',
  'This task may have been removed. Refresh your tasks to check.':
    'このタスクは削除された可能性があります。タスクを更新して確認してください。',
  'This task or time block is no longer available. Refresh your calendar.':
    'このタスクまたは時間ブロックは利用できなくなりました。カレンダーを更新してください。',
  'This task or work block is no longer available.':
    'このタスクまたは作業ブロックは利用できなくなりました。',
  'This task series is already cancelled.': 'このタスクシリーズはすでにキャンセルされています。',
  'This task series is unavailable.': 'このタスクシリーズは利用できません。',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'このタスクの時間が別の場所で変更されました。もう一度保存する前に詳細を更新してください。',
  'This task view took too long. Refresh to try again.':
    'このタスク表示に時間がかかりすぎました。更新してもう一度お試しください。',
  'This time is already occupied. Choose another time.':
    'この時間はすでに埋まっています。別の時間を選んでください。',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'この時間はすでに埋まっています。別の時間を選んでください。タスクの期限は変わりません。',
  'This time is occupied. Choose another time.':
    'この時間は埋まっています。別の時間を選択してください。',
  'This time occurs twice. Choose which occurrence.':
    'この時刻は2回あります。どちらかを選択してください。',
  'This time overlaps a private work block. Move the block or choose another time.':
    'この時間は非公開の作業ブロックと重なっています。ブロックを移動するか、別の時間を選んでください。',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'この時間は保存済みのカレンダーと重なっています。当てにする前に確認してください。',
  'This time was just booked. Please choose another.':
    'この時間はたった今予約されました。別の時間を選んでください。',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'この文字起こしはここではインポートできません。使用が許可されているファイルをアップロードできます。',
  'This transcript contains unsupported text characters.':
    'この文字起こしには対応していない文字が含まれています。',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'この更新は確認されませんでした。ローカルの会議のコンテキストはそのまま残っています。再試行する前に問題を確認してください。',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    '保存した会議をプロバイダーの内容に合わせて更新します。招待は送信されません。',
  'This upload has expired. Remove it and select the original file again.':
    'このアップロードは期限切れです。削除して、元のファイルをもう一度選択してください。',
  'This upload is unavailable.': 'このアップロードは利用できません。',
  'This upload part is unavailable.': 'このアップロードのパートは利用できません。',
  'This upload record cannot be recovered. Refresh your attachments.':
    'このアップロード記録は復元できません。添付ファイルを更新してください。',
  'This upload was deleted.': 'このアップロードは削除されました。',
  'This validation request is invalid.': 'この検証リクエストは無効です。',
  'This verification link is invalid or has expired.':
    'この確認リンクは無効か、有効期限が切れています。',
  'This webhook could not be verified.': 'このウェブフックを検証できませんでした。',
  'This will use {minutes} minutes of your processing allowance.':
    '処理枠のうち {minutes} 分を使用します。',
  'This work block changed. Refresh before editing it.':
    'この作業ブロックは変更されました。編集する前に更新してください。',
  'This work block changed. Refresh before removing it.':
    'この作業ブロックは変更されました。削除する前に更新してください。',
  'This work block changed. Review the latest version.':
    'この作業ブロックは変更されました。最新のバージョンを確認してください。',
  'This work block is unavailable.': 'この作業ブロックは利用できません。',
  Time: '時刻',
  'Time after each meeting (minutes)': '各会議の後の時間（分）',
  'Time and recurrence options': '時刻と繰り返しのオプション',
  'Time before each meeting (minutes)': '各会議の前の時間（分）',
  'Time for your tasks': 'タスクのための時間',
  'Time grid': 'タイムグリッド',
  'Time selected': '時間を選択しました',
  'Time zone': 'タイムゾーン',
  'Time zone for floating times and all-day events':
    '固定されていない時刻と終日の予定に使うタイムゾーン',
  'Time zone saved.': 'タイムゾーンを保存しました。',
  Title: 'タイトル',
  'To do': 'やること',
  Today: '今日',
  'Too many device calendars': 'デバイスのカレンダーが多すぎます',
  'Too many events.': 'イベントが多すぎます。',
  'Too many requests. Please try again shortly.':
    'リクエストが多すぎます。しばらくしてからもう一度お試しください。',
  'Total occurrences': '合計回数',
  Transcript: '文字起こし',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    '文字起こしへのアクセスには別の許可が必要です。同じプロバイダーのアカウントを再接続してください。',
  'Transcript and versions': '文字起こしとバージョン',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    '文字起こしのインポートには、対象の Google Meet、Microsoft Teams、または Zoom のアカウントが必要です。',
  'Transcript text': '文字起こしのテキスト',
  Transcripts: '文字起こし',
  'Transfer ownership before leaving.': '退出する前に所有権を移譲してください。',
  'Transfer ownership before setting an end to this membership.':
    'このメンバーシップに終了日を設定する前に、所有権を移譲してください。',
  'Transfer ownership or delete your communities before deleting your account.':
    'アカウントを削除する前に、所有権を移譲するかコミュニティを削除してください。',
  'Translation preview': '翻訳のプレビュー',
  'Treat this link like a password. It is not shown again after saving.':
    'このリンクはパスワードと同じように扱ってください。保存後は再表示されません。',
  'Try again': '再試行',
  'Try another name or company.': '別の名前や会社名でお試しください。',
  'Try syncing again': 'もう一度同期',
  'Two available members are needed before you can propose an introduction.':
    '紹介を提案するには、対象となるメンバーが2人必要です。',
  Type: '種類',
  'Type DELETE to confirm': '確認のため DELETE と入力してください',
  'UTF-8 · maximum 500 KB': 'UTF-8 · 最大 500 KB',
  'Unable to add task.': 'タスクを追加できません。',
  'Unable to cancel this series.': 'このシリーズをキャンセルできません。',
  'Unable to cancel.': 'キャンセルできません。',
  'Unable to create invitation.': '招待を作成できません。',
  'Unable to create the link.': 'リンクを作成できません。',
  'Unable to create your community.': 'コミュニティを作成できません。',
  'Unable to delete this note.': 'このメモを削除できません。',
  'Unable to resolve the end of this calendar date.':
    'このカレンダーの日付の終わりを特定できません。',
  'Unable to save this task.': 'このタスクを保存できません。',
  'Unavailable dates': '利用できない日程',
  'Unblock member': 'メンバーのブロックを解除',
  Unchanged: '変更なし',
  Undo: '元に戻す',
  'Undo before': '取り消し期限',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    '取り消しは24時間以内、かつ両方の連絡先とリンクされた履歴が変更されていない場合にのみ可能です。',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'すべてのタスクが変更されておらず、リンクされたメモや計画された時間がない間は、24時間以内であれば元に戻せます。',
  'Undo merge': '統合を取り消す',
  'Undo task change': 'タスクの変更を元に戻す',
  'Undo this action review': 'このアクションの確認を元に戻す',
  Unknown: '不明',
  'Unknown fault': '不明なエラー',
  Unsubscribe: '購読を解除',
  'Unsubscribe from product updates': '製品のアップデートの購読を解除',
  'Unsubscribe here or through the link in any newsletter.':
    'ここから、またはニュースレターのリンクから購読を解除できます。',
  'Unsupported meeting links are omitted.': '対応していない会議のリンクは省略されます。',
  'Unsupported wearable action.': '対応していないウェアラブルの操作です。',
  'Up next': '次の予定',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    '連絡先は最大1,000件です。インポートする許可のある情報のみを使ってください。',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    '1年以内に最大100件のタスク。無期限に繰り返されることはありません。',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    '個別のイベントは最大200件です。タイムゾーンのない日付には、アカウントのタイムゾーンが使われます。',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    '366日以内の会議、最大200件です。日付はアカウントのタイムゾーンで表されます。',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    '購読は最大5件です。1時間ごとに確認し、過去30日と今後90日を対象にします。',
  Upcoming: '今後',
  'Upcoming meeting': '今後のミーティング',
  'Update requested.': '更新をリクエストしました。',
  'Update the phone and watch apps to use recordings.':
    '録音を使うには、スマートフォンとウォッチのアプリを更新してください。',
  'Update whole series': 'シリーズ全体を更新',
  'Updated from': '更新日（開始）',
  'Updated through': '更新日（終了）',
  'Updated {time}': '更新日時：{time}',
  'Updating calendars…': 'カレンダーを更新しています…',
  'Upload a new file to request another processing attempt.':
    '処理を再度リクエストするには、新しいファイルをアップロードしてください。',
  'Upload every file part before finishing.':
    '完了する前に、ファイルのすべてのパートをアップロードしてください。',
  'Upload interrupted. Choose the file and try again.':
    'アップロードが中断されました。ファイルを選択して、もう一度お試しください。',
  'Upload paused. Reselect the original file to continue.':
    'アップロードを一時停止しました。続行するには元のファイルを選択し直してください。',
  'Upload source': 'ソースをアップロード',
  Uploaded: 'アップロード済み',
  Uploading: 'アップロード中',
  'Uploading part {current} of {total}': '{total} 件中 {current} 件目をアップロード中',
  'Use a date like 2026-10-24, or leave it empty.':
    '2026-10-24のような日付を入力するか、空欄のままにしてください。',
  'Use a full http or https link without sign-in details.':
    'ログイン情報を含まない、完全なhttpまたはhttpsのリンクを使用してください。',
  'Use a secure meeting link.': '安全な会議リンクを使ってください。',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    '00:00から23:59までの時刻（例：22:00）を使ってください。',
  'Use a valid time range and a supported HTTPS meeting link.':
    '有効な時間の範囲と、対応している HTTPS の会議リンクを使ってください。',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'HTTPSのGoogle Meet、Microsoft Teams、ZoomまたはJitsiのミーティングリンクを使用してください。',
  'Use an IANA time zone, such as Europe/London.':
    'Europe/London のような IANA のタイムゾーンを使ってください。',
  'Use an Idempotency-Key between 8 and 200 characters.':
    '8～200文字の Idempotency-Key を使ってください。',
  'Use an Idempotency-Key for this planner change.':
    'このプランナーの変更には Idempotency-Key を使ってください。',
  'Use an Idempotency-Key for this recurring schedule.':
    'この定期スケジュールには Idempotency-Key を使ってください。',
  'Use an Idempotency-Key for this series change.':
    'このシリーズの変更には Idempotency-Key を使ってください。',
  'Use an app-specific password instead of your account password.':
    'アカウントのパスワードではなく、アプリ固有のパスワードを使ってください。',
  'Use an exclusive end date after the start, within seven days.':
    '開始日より後で7日以内の、その日を含まない終了日を使ってください。',
  'Use an https:// server address.': 'https:// で始まるサーバーアドレスを使ってください。',
  'Use latest version': '最新のバージョンを使用',
  'Use my reviewed version': '確認したバージョンを使用',
  'Use provider details': 'プロバイダーの詳細を使用',
  'Use the documented CSV columns. A name column is required.':
    '説明されている CSV の列を使ってください。名前の列は必須です。',
  'Use the earlier instant': '早いほうの時刻を使用',
  'Use the later instant': '遅いほうの時刻を使用',
  'Use the next-page cursor for the current series filter.':
    '現在のシリーズフィルターには、次ページのカーソルを使ってください。',
  'Use the separate erasure flow for a past session.':
    '過去のセッションには、別の消去手順を使ってください。',
  'Use the series endpoint to change a repeat rule.':
    '繰り返しルールを変更するには、シリーズのエンドポイントを使ってください。',
  'Use the verification link in your email to activate your account.':
    'アカウントを有効にするには、メールに記載された確認リンクを使ってください。',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'メールに記載された確認リンクからアカウントを有効にしてください。その後、ここに戻ってログインしてください。',
  'Using periodic calendar sync. You can also refresh now.':
    'カレンダーの定期同期を使用しています。今すぐ更新することもできます。',
  'Verify your email': 'メールアドレスを確認',
  'Verify your email before accepting a community invitation.':
    'コミュニティの招待を承諾する前に、メールアドレスを確認してください。',
  'Verify your email before asking a question.': '質問する前に、メールアドレスを確認してください。',
  'Verify your email before processing this upload.':
    'このアップロードを処理する前に、メールアドレスを確認してください。',
  'Verify your email before starting AI processing.':
    'AI 処理を開始する前に、メールアドレスを確認してください。',
  'Verifying your email…': 'メールアドレスを確認しています…',
  'View current invitations': '現在の招待を表示',
  'View device calendars': 'デバイスのカレンダーを表示',
  'View meeting': '会議を表示',
  'View members': 'メンバーを表示',
  'View source': 'ソースを表示',
  'Visible members': '表示されるメンバー',
  'Voting closed': '投票は締め切られました',
  'Voting closes': '投票の締め切り',
  'Voting has closed. Contact the organizer for the final time.':
    '投票は締め切られました。最終的な時間は主催者に確認してください。',
  'Voting open': '投票受付中',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    '手動更新の間隔は5分空けるか、一時停止中の購読を再開してください。',
  'Wait for processing to finish before correcting this source.':
    'このソースを修正する前に、処理が完了するまでお待ちください。',
  'Wait for the contact’s pending questions to finish before merging.':
    '統合する前に、この連絡先の保留中の質問が完了するまでお待ちください。',
  'Wait for the current provider operation or review its recovery action.':
    '現在のプロバイダーの操作が終わるのを待つか、その復旧操作を確認してください。',
  'Wait for this change to finish syncing.': 'この変更の同期が完了するまでお待ちください。',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'この人の質問の処理が完了するのを待ってから、統合をもう一度確認してください。',
  'Wait for this task change to finish syncing.':
    'このタスクの変更の同期が完了するまでお待ちください。',
  'Waiting for both people': '2人の返答待ち',
  'Waiting for confirmation': '確認待ち',
  'Waiting for processing': '処理待ち',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'プロバイダーの確認を待っています。会議のリンクと招待の送信はまだ完了としてマークされていません。',
  'Waiting to sync': '同期待ち',
  'Watch recordings': 'ウォッチの録音',
  'We could not complete this request. Please try again.':
    'このリクエストを完了できませんでした。もう一度お試しください。',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    '結果を確認できませんでした。別の変更を試す前に、更新して保存された内容を確認してください。',
  'We could not confirm this save. Retry the same change.':
    'この保存を確認できませんでした。同じ変更を再試行してください。',
  'We could not save this change. Please try again.':
    'この変更を保存できませんでした。もう一度お試しください。',
  'We could not sign you in. Try again.': 'ログインできませんでした。もう一度お試しください。',
  'We could not verify the existing meeting.': '既存の会議を確認できませんでした。',
  Web: 'ウェブ',
  Webex: 'Webex',
  'Webhook authorization failed.': 'ウェブフックの認証に失敗しました。',
  Week: '週',
  Weekly: '毎週',
  'What needs to happen?': '何をする必要がありますか？',
  'What would you like to export?': '何をエクスポートしますか？',
  'What would you like to import?': '何をインポートしますか？',
  'What’s the conversation?': '何についての会話ですか？',
  'When the clock changes': '時刻が切り替わるとき',
  'Where you’re signed in': 'ログイン中の場所',
  'Why connect?': 'つなげる理由は？',
  'Widget and watch synchronization requires the development or release app build.':
    'ウィジェットとウォッチの同期には、開発版またはリリース版のアプリビルドが必要です。',
  'Widgets & watches': 'ウィジェットとウォッチ',
  'With no days selected, use the start date’s weekday.':
    '曜日を選択しない場合は、開始日の曜日が使われます。',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    '同意を取り消して、すべてのソースと要約のバージョンを削除しますか？承認済みのタスクは残ります。',
  'Withdraw introduction': '紹介を取り下げ',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    '録音の許可を取り消し、保存されている音声と会議メモリーを削除しますか？',
  'Work block': '作業ブロック',
  'Work blocks awaiting confirmation': '確認待ちの作業ブロック',
  'Working day ends': '勤務終了時刻',
  'Working day starts': '勤務開始時刻',
  'Workspace context required': 'ワークスペースのコンテキストが必要です',
  Yes: 'はい',
  You: 'あなた',
  'You accepted. The other person can still choose.': '承諾しました。相手はまだ選択できます。',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'オフラインです。保存済みの情報は利用でき、再接続すると変更が同期されます。',
  'You can keep up to five calendar subscriptions.': 'カレンダーの購読は5件まで保持できます。',
  'You cannot remove this member.': 'このメンバーは削除できません。',
  'You cannot restrict this member.': 'このメンバーは制限できません。',
  'You choose what comes with you.': '何を持っていくかはあなたが選びます。',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    '各リクエストを承諾するかどうかはご自身で選べます。オフにすると、あなた宛ての提案は取り下げられます。',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    '同期待ちの変更があります。ログアウトすると、それらの変更と保存済みのすべてのデータがこのデバイスから削除されます。',
  'You have joined': '参加済み',
  'You have not blocked anyone in this community.':
    'このコミュニティでブロックしている人はいません。',
  'You have not joined a community yet.': 'まだコミュニティに参加していません。',
  'You no longer have access to this item.': 'この項目にアクセスする権限がなくなりました。',
  'Your Corvane agenda and private work blocks are always checked.':
    'Corvane の予定表と非公開の作業ブロックは常に確認されます。',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Google のカレンダーと Meet の会議を、ワークスペースにまとめて。',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Outlook のカレンダーと Teams の会議を、大切なコンテキストとともに。',
  'Your access to this community has ended.': 'このコミュニティへのアクセスは終了しました。',
  'Your account': 'あなたのアカウント',
  'Your account changed. Please retry.': 'アカウントが変更されました。もう一度お試しください。',
  'Your account is no longer available.': 'アカウントは利用できなくなりました。',
  'Your agenda displays this in {zone}.': 'アジェンダでは {zone} で表示されます。',
  'Your calendar has a conflict at this time.': 'この時間はカレンダーの予定と競合しています。',
  'Your calendar is now occupied at this time. Choose another option.':
    'この時間はカレンダーの予定で埋まりました。別の候補を選んでください。',
  'Your calendars': 'あなたのカレンダー',
  'Your capture inbox is full.': '取り込みの受信箱がいっぱいです。',
  'Your change is saved.': '変更を保存しました。',
  'Your communities': 'あなたのコミュニティ',
  'Your conversation history and personal notes stay in your private workspace.':
    '会話の履歴と個人メモは、あなた専用のワークスペースに保存されます。',
  'Your data belongs to you': 'あなたのデータはあなたのもの',
  'Your day, in one place.': 'あなたの一日を、ひとつの場所に。',
  'Your day. Across every screen.': 'あなたの一日を、すべての画面で。',
  'Your display name is shown to guests.': '表示名はゲストに表示されます。',
  'Your earlier report is awaiting review. This submission did not replace it.':
    '以前の報告は確認待ちです。今回の送信で置き換えられてはいません。',
  'Your email is verified.': 'メールアドレスが確認されました。',
  'Your export is ready.': 'エクスポートの準備ができました。',
  'Your file is attached privately.': 'ファイルを非公開で添付しました。',
  'Your file is stored privately. Processing is not available yet.':
    'ファイルは非公開で保存されています。処理はまだ利用できません。',
  'Your file storage is full. Remove a file before adding another.':
    'ファイルの保存容量がいっぱいです。別のファイルを追加する前に、ファイルを削除してください。',
  'Your introduction preference': '紹介の設定',
  'Your introductions will appear here.': '紹介はここに表示されます。',
  'Your invitation links': '招待リンク',
  'Your local draft': 'ローカルの下書き',
  'Your local time': '現地時間',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'メールボックスは自動的に更新されます。共有カレンダーは定期的に同期されます。',
  'Your meetings, people and next steps. Together.':
    'ミーティング、人、次のステップ。すべてをひとつに。',
  'Your membership': 'あなたのメンバーシップ',
  'Your membership could not be added.': 'メンバーシップを追加できませんでした。',
  'Your message could not be received. Please try again.':
    'メッセージを受信できませんでした。もう一度お試しください。',
  'Your name': '名前',
  'Your next circle starts here.': '次の輪はここから始まります。',
  'Your next meeting starts here.': '次のミーティングはここから始まります。',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    '次のミーティングがここに表示されます。ミーティングを作成するか、カレンダーを接続して一日をまとめましょう。',
  'Your note could not finish saving. Retry to keep the same request.':
    'メモの保存を完了できませんでした。同じリクエストのまま再試行してください。',
  'Your note is private.': 'このメモは非公開です。',
  'Your notes, in your words.': 'あなたの言葉で、あなたのメモを。',
  'Your organization allows this transcript without speaker names.':
    '組織では、この文字起こしは話者名なしで許可されています。',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    '組織によって文字起こしへのアクセスが無効にされています。組織の管理者にお問い合わせください。再接続してもこのポリシーは変わりません。',
  'Your past meetings will build a useful history here.':
    '過去のミーティングが、役立つ履歴としてここに蓄積されます。',
  'Your people, your plans, and your next chapter are right where you left them.':
    '人、予定、そして次の章が、中断したところでそのまま待っています。',
  'Your personal contact': 'あなたの個人連絡先',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    '個人の会議、人、メモ、タスクはアクティブなアクセスから削除されます。残しておきたいものは、先に設定からエクスポートしてください。',
  'Your personal workspace': 'あなたの個人ワークスペース',
  'Your personal workspace, kept under your control.': 'あなたが管理する、個人のワークスペース。',
  'Your personal workspace. Private by default.': 'あなた個人のワークスペース。初めから非公開。',
  'Your previous connection is being removed. Try again after removal finishes.':
    '以前の接続を削除しています。削除が完了してからもう一度お試しください。',
  'Your private connection. No invitation is sent.': 'あなた専用の接続です。招待は送信されません。',
  'Your private workspace': 'あなた専用のワークスペース',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'あなた専用のワークスペースです。カレンダーの接続は任意で、準備ができたら追加できます。',
  'Your question': '質問',
  'Your question could not be submitted.': '質問を送信できませんでした。',
  'Your recording allowance is used up for this period.':
    'この期間の録音の利用枠を使い切りました。',
  'Your recording stays on this device until a verified private upload is complete.':
    '検証済みの非公開アップロードが完了するまで、録音はこのデバイスに保持されます。',
  'Your region is set to {country}.': '地域は {country} に設定されています。',
  'Your response': 'あなたの回答',
  'Your response changed. Refresh the poll before voting again.':
    '回答が変更されました。もう一度投票する前に投票を更新してください。',
  'Your response changed. Review it again.': '回答が変更されました。もう一度確認してください。',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    '保存済みのカレンダーです。引っ張って更新できます。保留中の作業ブロックは確定するまで別に表示されます。',
  'Your saved data could not be opened. Please reconnect.':
    '保存済みのデータを開けませんでした。再接続してください。',
  'Your session changed. Sign in again to connect your account.':
    'セッションが変更されました。アカウントを接続するには、もう一度ログインしてください。',
  'Your source is ready for processing.': 'ソースの処理準備ができました。',
  'Your time zone': 'あなたのタイムゾーン',
  'Your upcoming Zoom meetings, ready when you are.': '今後の Zoom 会議を、準備ができたらすぐに。',
  'Your upload could not finish. Please try again.':
    'アップロードを完了できませんでした。もう一度お試しください。',
  'Your workspace': 'あなたのワークスペース',
  'Your workspace is temporarily unavailable.': 'ワークスペースは一時的に利用できません。',
  'You’re offline. Reconnect to save changes.':
    'オフラインです。変更を保存するには再接続してください。',
  'You’re offline. Your saved work is available.': 'オフラインです。保存した作業は利用できます。',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoomのクラウド文字起こしには、対象となる有料のホストアカウント、クラウド録画、文字起こしへのアクセスが必要です。',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom の会議には開始時刻が必要です。終日イベントにはカレンダーのプロバイダーを選んでください。',
  'and acknowledge our': '、および次の内容を確認したものとみなされます：',
  min: '分',
  minutes: '分',
  'moves you forward.': 'あなたを前へ進めます。',
  occurrences: '回',
  'preview terms': 'プレビュー版の利用規約',
  'privacy notice': 'プライバシーに関する通知',
  stopped: '停止済み',
  '{count} drafts to review': '確認待ちの下書き {count} 件',
  '{count} earlier meetings added.': '以前の会議を {count} 件追加しました。',
  '{count} events checked.': '{count} 件のイベントを確認しました。',
  '{count} imported. {skipped} already in your workspace.':
    '{count} 件をインポートしました。 {skipped} 件はすでにワークスペースにあります。',
  '{count} open': '未完了 {count} 件',
  '{count} · Changes awaiting sync': '{count}・同期待ちの変更',
  '{value0} minutes': '{value0}分',
  '{value0} minutes · {value1}': '{value0}分 · {value1}',
  '← Back': '← 戻る',
};

/**
 * The constant has no named export, so an importer reaches the table only through the default
 * export and picks its own local name for it. The annotation on the constant travels with it, so
 * importers see CompleteDictionary rather than the literal type of these particular strings.
 */
export default dictionary;
