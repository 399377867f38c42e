// The complete dictionary of ko. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text, used verbatim as the key, to its Korean wording. A key is matched
 * character for character, so case, curly apostrophes, the "…" sign and a final period all count:
 * 'Link copied' and 'Link copied.' are separate entries with different values. Names in braces
 * must survive translation unchanged but may move: 'Uploading part {current} of {total}' puts
 * {total} before {current} in Korean, so substitution has to go by name, not position. The mapping
 * can't be reversed, since 'Complete', 'Completed' and 'Done' share one value. One key holds one
 * wording, so 'Open' reads as "not completed" wherever that key is looked up.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(선택사항)',
  '+ Meeting': '+ 회의',
  '+ Note': '+ 참고',
  '+ Person': '+ 사람',
  '+ Task': '+ 작업',
  '1 day before': '1일 전',
  '1 hour before': '1시간 전',
  '1 week before': '1주일 전',
  '15 minutes before': '15분 전',
  'A LITTLE MORE CLARITY': '조금 더 명확하게',
  'A WORKSPACE THAT COMES WITH YOU': '당신과 함께하는 작업 공간',
  'A calendar connection is not recording permission.': '달력 연결은 녹음 허가가 아닙니다.',
  'A chapter or group already uses this name.':
    '이미 이 이름을 사용하는 지부 또는 그룹이 있습니다.',
  'A clear end for every membership.': '모든 멤버십에 명확한 종료를.',
  'A clear slate.': '깨끗하게 비웠습니다.',
  'A community administrator must perform this action.':
    '이 작업은 커뮤니티 관리자가 수행해야 합니다.',
  'A completed summary will appear here, with evidence you can review.':
    '완료된 요약이 검토할 수 있는 근거와 함께 여기에 표시됩니다.',
  'A connection you both choose.': '두 사람이 함께 선택하는 연결.',
  'A contact changed. Refresh both records before merging.':
    '연락처가 변경되었습니다. 병합하기 전에 두 기록을 모두 새로 고치세요.',
  'A contact changed. Review a fresh preview before merging.':
    '연락처가 변경되었습니다. 병합하기 전에 새 미리 보기를 검토하세요.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    '병합 후 연락처 또는 연결된 기록이 변경되었습니다. 되돌린 내용은 없습니다.',
  'A conversation starts here.': '대화는 여기에서 시작됩니다.',
  'A fresh start.': '새로운 시작.',
  'A fresh way in.': '새로운 시작 방법.',
  'A group already uses this name.': '이미 이 이름을 사용하는 그룹이 있습니다.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    '연결된 사람 또는 회의를 더 이상 사용할 수 없습니다. 연결을 검토한 후 다시 시도하세요.',
  'A little breathing room.': '조금의 여유.',
  'A little clarity, {name}.': '조금 더 명확하게, {name}.',
  'A little context (optional)': '약간의 배경 설명(선택사항)',
  'A little permission first.': '먼저 약간의 허가가 필요합니다.',
  'A little room to move forward.': '앞으로 나아갈 여유가 조금 있습니다.',
  'A meeting connection cannot be changed.': '회의 연결은 변경할 수 없습니다.',
  'A meeting provider cannot be changed.': '회의 제공업체는 변경할 수 없습니다.',
  'A name, a thought, a next step…': '이름, 생각, 다음 단계…',
  'A new connection, remembered.': '새 사람이 저장되었습니다.',
  'A poll supports up to 100 participants.': '투표는 참가자를 최대 100명까지 지원합니다.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    '정기적인 후속 조치, 주간 검토, 지켜 갈 만한 습관. 검토할 수 있는 일정으로 시작하세요.',
  'A related person': '관련된 사람',
  'A reviewed task changed. Nothing was removed.':
    '검토한 작업이 변경되었습니다. 삭제된 것은 없습니다.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    '검토한 작업에 이제 연결된 메모나 계획된 시간이 있습니다. 삭제된 것은 없습니다.',
  'A sample of the calendar': '달력 샘플',
  'A selected action was already removed. Create a new manual task if you need it again.':
    '선택한 조치가 이미 삭제되었습니다. 다시 필요하면 새 수동 작업을 만드세요.',
  'A selected source is unavailable.': '선택한 소스를 사용할 수 없습니다.',
  'A smaller circle, a shared purpose.': '더 작은 모임, 함께하는 목적.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    '이 답변의 소스를 더 이상 사용할 수 없습니다. 답변이 철회되었습니다.',
  'A source used by this operation was deleted.': '이 작업에 사용된 소스가 삭제되었습니다.',
  'A started session cannot be rescheduled.': '이미 시작된 세션은 일정을 변경할 수 없습니다.',
  'A thought worth keeping.': '간직할 만한 생각.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    '일광 절약 시간 전환으로 인해 시간이 모호합니다. 해당 일정을 명시적인 UTC 시간으로 내보내세요.',
  'A valid sender is required.': '유효한 발신자가 필요합니다.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'AI 처리가 보안 구성을 기다리고 있습니다. 수정한 소스는 저장된 상태로 유지됩니다.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'AI 처리가 보안 구성을 기다리고 있습니다. 메모는 계속 사용할 수 있습니다.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'AI 처리는 아직 사용할 수 없습니다. 비공개 메모를 계속 작성하고 승인된 소스를 업로드할 수 있습니다.',
  'AI processing is not available yet. Your corrected source is saved.':
    'AI 처리는 아직 사용할 수 없습니다. 수정한 소스는 저장되었습니다.',
  Accept: '수락',
  'Accept introduction': '소개 수락',
  'Accept invitation': '초대 수락',
  Accepted: '수락됨',
  'Access ends': '액세스 종료',
  Account: '계정',
  'Account & preferences': '계정 및 환경설정',
  'Account actions': '계정 작업',
  'Account disconnected.': '계정 연결이 해제되었습니다.',
  'Account recovery': '계정 복구',
  Accounts: '계정',
  'Action taken': '조치 완료',
  Active: '활성',
  'Active series': '활성 시리즈',
  Add: '추가',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    '하루에 회의를 추가하거나 계정에서 Google 또는 Microsoft 캘린더를 연결하세요.',
  'Add a note title before saving.': '저장하기 전에 메모 제목을 추가하세요.',
  'Add a participant to create their private voting link.':
    '참가자를 추가하면 해당 참가자의 비공개 투표 링크가 만들어집니다.',
  'Add a person': '사람 추가',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    '사람을 추가하여 대화, 메모, 다음 단계를 한곳에 모으세요. 메모는 비공개로 유지됩니다.',
  'Add a source': '소스 추가',
  'Add a step': '단계 추가',
  'Add a task': '작업 추가',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    '제목, 유효한 시작 시간, 5분에서 1440분 사이의 기간을 추가하세요.',
  'Add another time': '다른 시간 추가',
  'Add calendar': '달력 추가',
  'Add person': '사람 추가',
  'Add to device calendar': '기기 달력에 추가',
  'Add to my tasks': '내 작업에 추가',
  Added: '추가됨',
  Administrator: '관리자',
  After: '수정 후',
  'After a number of tasks': '작업 개수 도달 후',
  'After this change': '이 변경 후',
  'After your meetings': '회의가 끝난 후',
  Agenda: '안건',
  'Agenda or preparation': '안건 또는 준비 사항',
  'Agenda · optional': '안건 · 선택사항',
  'All calendars': '모든 달력',
  'All caught up.': '모두 처리했습니다.',
  'All current community members': '현재 커뮤니티의 모든 멤버',
  'All day': '종일',
  'All open': '모든 미완료',
  'All organizers are required.': '모든 주최자가 필요합니다.',
  'All polls': '모든 투표',
  'All series': '모든 시리즈',
  'All sources': '모든 소스',
  'All types': '모든 유형',
  'All-day event': '종일 일정',
  'Allow a new invitation': '새 초대 허용',
  'Already a member': '이미 멤버임',
  'Already added to your tasks': '이미 작업에 추가됨',
  'Already canceled': '이미 취소됨',
  'Already have a place here?': '이미 계정이 있으신가요?',
  'Already have an account? Sign in': '이미 계정이 있으신가요? 로그인',
  'Already present': '이미 있음',
  'Already removed': '이미 삭제됨',
  'Already started': '이미 시작됨',
  'Also block the proposer in this community': '이 커뮤니티에서 제안자도 차단',
  'Also block this organizer for me': '나에 대해 이 주최자도 차단',
  'Always within reach.': '언제나 가까이에.',
  'An introduction for these members is already open.':
    '이 멤버들에 대한 소개가 이미 진행 중입니다.',
  'An open invitation already exists. Review it before creating another link.':
    '진행 중인 초대가 이미 있습니다. 다른 링크를 만들기 전에 검토하세요.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    '진행 중인 초대가 이미 있습니다. 다른 링크를 만들기 전에 검토하거나 취소하세요.',
  'An unfinished upload is saved. Select the original file to continue.':
    '완료되지 않은 업로드가 저장되어 있습니다. 계속하려면 원본 파일을 선택하세요.',
  'Another concern': '기타 우려 사항',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    '다른 운영자가 이 설정을 변경했습니다. 새로 변경하기 전에 새로 고친 상태를 검토하세요.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    '답변은 승인된 소스만 사용합니다. 없는 근거는 없는 것으로 남습니다.',
  'Any provider': '모든 제공업체',
  Anyone: '누구나',
  'App-specific password': '앱 전용 비밀번호',
  'AppProvider is missing.': 'AppProvider가 없습니다.',
  Appearance: '모양',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': '원래 회차부터 적용',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    '이전 버전에서 승인된 작업은 변경되지 않습니다. 새 제안을 확인하기 전에 해당 작업을 확인하세요.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    '사용 가능한 녹취록에 대한 액세스를 요청하세요. 녹취록을 가져오고 처리하려면 여전히 귀하의 확인이 필요합니다.',
  'Ask me to choose': '선택하도록 묻기',
  'Ask with sources': '소스를 근거로 질문',
  'Ask your meeting history': '회의 기록에 질문',
  'At a chosen date and time': '선택한 날짜 및 시간',
  'At least 8 characters': '8자 이상',
  'At least two tasks must fit within one calendar year.':
    '최소 두 개의 작업이 1년 안에 들어가야 합니다.',
  'At the due time': '마감 시간에',
  'Attach file': '파일 첨부',
  Attached: '첨부됨',
  'Attachment removed.': '첨부 파일이 삭제되었습니다.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    '첨부 파일, 주최자 신원, 회의 메타데이터는 제외됩니다. 초대는 전송되지 않습니다.',
  'Attendees are not imported as contacts or invited.':
    '참석자는 연락처로 가져오거나 초대하지 않습니다.',
  Audience: '대상',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    '오디오 및 UTF-8 텍스트, 최대 24 MB. 원본 업로드는 처리 후 30일 동안 보관됩니다.',
  'Audio duration in minutes': '오디오 길이(분)',
  'Automatic change subscriptions are not enabled for this provider yet.':
    '이 제공업체에서는 아직 자동 변경 구독을 사용할 수 없습니다.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    '이 작업 공간에서는 아직 자동 회의 기억을 사용할 수 없습니다. 비공개 메모와 수동으로 추가한 다음 단계는 언제든지 사용할 수 있습니다.',
  'Automatic processing is not available yet. Your private copy is saved.':
    '자동 처리는 아직 사용할 수 없습니다. 비공개 사본은 저장되었습니다.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    '사용 가능한 데이터는 제공업체, 계정, 권한에 따라 다릅니다. 캘린더를 연결해도 비공개 메모를 자동으로 가져오거나 통화를 녹음하지 않습니다.',
  'Available times': '예약 가능 시간',
  'Available until': '사용 가능 기한',
  'Awaiting confirmation': '확인 대기 중',
  'Awaiting confirmation.': '확인을 기다리고 있습니다.',
  'Awaiting file': '파일 대기 중',
  'Awaiting response': '응답 대기 중',
  'Awaiting review': '검토 대기 중',
  Back: '뒤로',
  'Back to calendar': '달력으로 돌아가기',
  'Back to connected accounts': '연결된 계정으로 돌아가기',
  'Back to contacts': '연락처로 돌아가기',
  'Back to results': '결과로 돌아가기',
  'Back to sign in': '로그인으로 돌아가기',
  'Back to your day': '하루로 돌아가기',
  Before: '수정 전',
  'Before the selected occurrence': '선택한 회차 이전',
  'Before this change': '이 변경 전',
  'Before we meet': '만나기 전에',
  'Before you delete': '삭제하기 전에',
  'Block member': '멤버 차단',
  Bold: '굵게',
  'Booking window (days)': '예약 가능 기간(일)',
  'Bookings per day': '하루 예약 수',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    '예약은 Corvane에 남습니다. 제공업체 초대는 전송되지 않습니다.',
  'Both people accepted': '두 사람 모두 수락함',
  'Both recipients must accept the current introduction first.':
    '두 수신자가 먼저 현재 소개를 수락해야 합니다.',
  'Bring a source you have permission to use.': '사용 권한이 있는 소스를 가져오세요.',
  'Bring your Google and Microsoft calendars into one place.':
    'Google 및 Microsoft 캘린더를 한곳에 모으세요.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    '달력과 회의 플랫폼을 한곳에 모으세요. 연결할 계정은 직접 결정합니다.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    '달력을 한데 모으세요. 다음 일정을 확인하고, 준비된 상태로 참석하고, 명확한 다음 단계를 안고 떠나세요.',
  'Bring your people with you.': '사람들을 함께 데려오세요.',
  'Bring your work with you.': '작업을 함께 가져오세요.',
  'Build a useful rhythm.': '유용한 리듬을 만드세요.',
  'Bullet list': '글머리 기호 목록',
  'By a final date': '최종 날짜까지',
  'By creating an account, you agree to the': '계정을 만들면 다음에 동의합니다',
  'CSV format': 'CSV 형식',
  CalDAV: 'CalDAV',
  Calendar: '캘린더',
  'Calendar access was not granted. You can continue with connected online calendars.':
    '달력 액세스 권한이 부여되지 않았습니다. 연결된 온라인 달력으로 계속할 수 있습니다.',
  'Calendar activity could not be changed.': '달력 활동을 변경할 수 없습니다.',
  'Calendar attachments and alarms are not imported.': '달력 첨부 파일과 알림은 가져오지 않습니다.',
  'Calendar conflict': '달력 충돌',
  'Calendar events (.ics)': '달력 일정(.ics)',
  'Calendar items: {count} · {date}': '달력 항목: {count} · {date}',
  'Calendar name': '달력 이름',
  'Calendar server URL': '캘린더 서버 URL',
  'Calendar subscriptions': '달력 구독',
  'Calendar synchronization requested. Provider updates may take a moment.':
    '달력 동기화를 요청했습니다. 제공업체 업데이트에는 잠시 시간이 걸릴 수 있습니다.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    '달력 시간은 이 설정을 따릅니다. 날짜만 있는 작업은 원래 날짜를 유지합니다.',
  'Calendar unavailable': '달력을 사용할 수 없음',
  'Calendar update status': '달력 업데이트 상태',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    '달력 업데이트에는 권한이 필요합니다. 이 계정을 다시 연결하세요. 조직에서 액세스를 제한할 수도 있습니다.',
  'Calendar username': '캘린더 사용자 이름',
  'Calendars to check': '확인할 달력',
  Cancel: '취소',
  'Cancel an existing series before creating another.':
    '다른 시리즈를 만들기 전에 기존 시리즈를 취소하세요.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    '이 시리즈의 모든 회차를 취소할까요? 게스트 초대 링크는 더 이상 작동하지 않습니다.',
  'Cancel meeting': '회의 취소',
  'Cancel meeting?': '회의를 취소할까요?',
  'Cancel remaining dates': '남은 날짜 취소',
  'Cancel remaining tasks from': '다음부터 남은 작업 취소',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    '선택한 회차부터 변경되지 않은 남은 작업을 취소할까요?',
  'Cancel the whole series': '전체 시리즈 취소',
  'Cancel this imported series in its original calendar.':
    '가져온 이 시리즈는 원래 달력에서 취소하세요.',
  'Cancel this meeting': '이 회의 취소',
  'Cancel this session': '이 세션 취소',
  'Cancel upload': '업로드 취소',
  'Cancellation does not accept replacement content.': '취소에는 대체 콘텐츠를 사용할 수 없습니다.',
  Cancelled: '취소됨',
  'Cannot attend': '참석할 수 없음',
  'Capture a task': '작업 기록',
  'Capture inbox': '캡처 받은 편지함',
  'Capture the next thing you want to move forward.': '다음으로 진행하고 싶은 일을 기록하세요.',
  'Capture what matters. Your notes are private.': '중요한 것을 기록하세요. 메모는 비공개입니다.',
  'Captured text': '캡처된 텍스트',
  'Change belongs to another workspace.': '변경 사항이 다른 작업 공간에 속합니다.',
  'Change details': '세부 정보 변경',
  'Change end date': '종료 날짜 변경',
  'Change it with the country / region selector below.': '아래의 국가 / 지역 선택기로 변경하세요.',
  'Change remaining dates': '남은 날짜 변경',
  'Change to make': '적용할 변경',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    '변경 사항은 전체 시리즈에 적용됩니다. 개별적으로 편집한 회차는 예외가 유지됩니다.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    '변경 사항은 이 회차에만 적용됩니다. 시리즈의 나머지는 예정대로 유지됩니다.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    '변경 사항은 이 작업에만 적용됩니다. 남은 시리즈가 취소되어도 이 작업은 유지됩니다.',
  'Changes are no longer available through this link. Please contact the organizer.':
    '이 링크로는 더 이상 변경할 수 없습니다. 주최자에게 문의하세요.',
  'Changes arrived out of order.': '변경 사항이 순서에 맞지 않게 도착했습니다.',
  'Changes need attention. Your draft is still here.':
    '변경 사항을 확인해야 합니다. 초안은 그대로 있습니다.',
  'Changes saved.': '변경 사항이 저장되었습니다.',
  'Changes waiting to sync for {account}: {count}':
    '{account}의 동기화를 기다리는 변경 사항: {count}',
  Chapter: '지부',
  'Chapters & groups': '지부 및 그룹',
  'Check columns': '열 확인',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    '각 담당자, 날짜, 소스를 확인하세요. 이 항목들은 귀하의 비공개 작업이 되며, 누구에게도 알리거나 작업을 할당하지 않습니다.',
  'Check that your browser or meeting application is available.':
    '브라우저 또는 회의 애플리케이션을 사용할 수 있는지 확인하세요.',
  'Check the calendar server, account and app-specific password, then try again.':
    '캘린더 서버, 계정, 앱 전용 비밀번호를 확인한 후 다시 시도하세요.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    '날짜, 시간대, 회의 링크를 확인하세요. 존재하지 않는 현지 시간은 예약할 수 없으며, 반복되는 시간은 명시적으로 선택해야 합니다.',
  'Check the details and choose an available time.':
    '세부 정보를 확인하고 예약 가능한 시간을 선택하세요.',
  'Check the details and try again.': '세부 정보를 확인한 후 다시 시도하세요.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    '투표 세부 정보를 확인하세요. 서로 다른 미래 시간을 사용하고 첫 번째 옵션 전에 투표를 마감하세요.',
  'Check the recorder’s existing status. This does not start another recording.':
    '녹음기의 기존 상태를 확인하세요. 이 작업은 새 녹음을 시작하지 않습니다.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    '다른 사본을 만들기 전에 표시 범위, 계정 상태, 제공업체 권한을 확인하세요.',
  'Check your inbox.': '받은 편지함을 확인하세요.',
  'Checking available transcripts…': '사용 가능한 녹취록 확인 중…',
  'Checking calendar…': '달력 확인 중…',
  'Checking…': '확인 중…',
  Choose: '선택',
  'Choose 15 to 480 minutes.': '15분에서 480분 사이로 선택하세요.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    '1년 안에 2–100개의 작업을 선택하세요. 더 가까운 종료 날짜나 다른 간격을 사용해 보세요.',
  'Choose a CSV file': 'CSV 파일 선택',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    '1바이트에서 24 MB 사이의 PDF, PNG, JPEG 또는 UTF-8 텍스트 파일을 선택하세요.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    '최대 24 MB의 PDF, PNG, JPEG 또는 UTF-8 텍스트 파일을 선택하세요.',
  'Choose a UTF-8 file no larger than 500 KB.': '500 KB 이하의 UTF-8 파일을 선택하세요.',
  'Choose a connected account for this provider.': '이 제공업체에 연결된 계정을 선택하세요.',
  'Choose a date range of up to 366 days.': '최대 366일의 날짜 범위를 선택하세요.',
  'Choose a date-only deadline or an exact time, not both.':
    '날짜만 있는 마감일 또는 정확한 시간 중 하나만 선택하세요.',
  'Choose a file': '파일 선택',
  'Choose a file encoded as UTF-8.': 'UTF-8로 인코딩된 파일을 선택하세요.',
  'Choose a file up to 24 MB.': '최대 24 MB의 파일을 선택하세요.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    '슬래시나 제어 문자가 없는 최대 255자의 유효한 이름을 가진 파일을 선택하세요.',
  'Choose a frequency, interval and exactly one finite end.':
    '빈도, 간격, 그리고 정확히 하나의 유한한 종료 조건을 선택하세요.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    '이 시간대에서 미래의 날짜와 유효하고 모호하지 않은 시간을 선택하세요.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    '미래의 날짜와 시간을 선택하세요. 지금 멤버를 삭제하려면 별도의 삭제 작업을 사용하세요.',
  'Choose a member': '멤버 선택',
  'Choose a narrower range containing at most 200 meetings.':
    '회의가 최대 200개인 더 좁은 범위를 선택하세요.',
  'Choose a narrower range containing at most 500 work blocks.':
    '작업 블록이 최대 500개인 더 좁은 범위를 선택하세요.',
  'Choose a password you do not use elsewhere.': '다른 곳에서 사용하지 않는 비밀번호를 선택하세요.',
  'Choose a planner range of up to 93 days.': '최대 93일의 플래너 범위를 선택하세요.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    '0분에서 10080분 사이의 알림을 선택하거나 알림을 끄세요.',
  'Choose a session before blocking its creator.': '생성자를 차단하기 전에 세션을 선택하세요.',
  'Choose a session range of at most 93 days.': '최대 93일의 세션 범위를 선택하세요.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    '더 작은 달력 범위를 선택하거나, 연락처 목록이 크면 전체 계정 내보내기를 사용하세요.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    '최대 24 MB의 지원되는 오디오 파일 또는 UTF-8 텍스트 녹취록을 선택하세요.',
  'Choose a supported file type.': '지원되는 파일 형식을 선택하세요.',
  'Choose a supported file up to 24 MB.': '최대 24 MB의 지원되는 파일을 선택하세요.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    '이 일정의 다른 회차와 겹치지 않는 시간을 선택하세요.',
  'Choose a valid IANA time zone.': '유효한 IANA 시간대를 선택하세요.',
  'Choose a valid civil start date or local date and time.':
    '유효한 시작 날짜 또는 현지 날짜와 시간을 선택하세요.',
  'Choose a valid date and time.': '유효한 날짜와 시간을 선택하세요.',
  'Choose a valid due date.': '유효한 마감일을 선택하세요.',
  'Choose a valid final civil date.': '유효한 최종 날짜를 선택하세요.',
  'Choose a valid time zone.': '유효한 시간대를 선택하세요.',
  'Choose a valid time.': '유효한 시간을 선택하세요.',
  'Choose a valid, unambiguous local time.': '올바르고 모호하지 않은 현지 시간을 선택하세요.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    '15분에서 8시간 사이의 작업 블록을 선택하세요.',
  'Choose a writable calendar': '쓰기 가능한 달력 선택',
  'Choose an account below. Your provider will show the permissions before you agree.':
    '아래에서 계정을 선택하세요. 동의하기 전에 제공업체가 권한을 보여 줍니다.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    '1바이트에서 24 MB 사이의 오디오 파일 또는 UTF-8 텍스트 녹취록을 선택하세요.',
  'Choose an audio file with a measurable duration of up to two hours.':
    '길이를 측정할 수 있고 최대 2시간인 오디오 파일을 선택하세요.',
  'Choose an available appointment time.': '예약 가능한 약속 시간을 선택하세요.',
  'Choose an end date after the start, within 366 days.':
    '시작 이후 366일 이내의 종료 날짜를 선택하세요.',
  'Choose an end within one calendar year of the start.': '시작 후 1년 이내의 종료를 선택하세요.',
  'Choose an end within two years of the first meeting.':
    '첫 회의 후 2년 이내의 종료를 선택하세요.',
  'Choose an introduction before blocking its proposer.':
    '제안자를 차단하기 전에 소개를 선택하세요.',
  'Choose an occurrence of this series.': '이 시리즈의 회차를 선택하세요.',
  'Choose an open task.': '미완료 작업을 선택하세요.',
  'Choose an original occurrence from this schedule.': '이 일정에서 원래 회차를 선택하세요.',
  'Choose an original occurrence from this series.': '이 시리즈에서 원래 회차를 선택하세요.',
  'Choose another existing member.': '다른 기존 멤버를 선택하세요.',
  'Choose another member.': '다른 멤버를 선택하세요.',
  'Choose another task': '다른 작업 선택',
  'Choose another view or add a task.': '다른 보기를 선택하거나 작업을 추가하세요.',
  'Choose attachment': '첨부 파일 선택',
  'Choose between 2 and 100 occurrences.': '2회에서 100회 사이로 선택하세요.',
  'Choose calendars': '달력 선택',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    '이 링크에 사용할 달력을 선택하세요. 새로 연결된 계정은 자동으로 추가되지 않습니다.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    '동기화할 달력을 선택하세요. 달력 선택을 해제해도 가져온 기록은 유지됩니다.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    '이 기기에서 볼 달력을 선택하세요. 직접 작업하지 않으면 아무것도 가져오지 않습니다.',
  'Choose date': '날짜 선택',
  'Choose distinct actions and edits for the same selection.':
    '같은 선택 항목에 대해 서로 다른 작업과 편집을 선택하세요.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    '90일 이내에 15분에서 240분 동안 진행되는 서로 다른 미래 옵션을 선택하세요.',
  'Choose distinct weekdays for a weekly rule.': '주간 규칙에 서로 다른 요일을 선택하세요.',
  'Choose fewer calendars or a shorter date range.':
    '더 적은 달력이나 더 짧은 날짜 범위를 선택하세요.',
  'Choose one of this poll’s proposed times.': '이 투표에서 제안된 시간 중 하나를 선택하세요.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    '동기화할 계정을 선택하세요. 달력 선택을 변경한 후에는 공유 설정을 검토하세요.',
  'Choose the email column': '이메일 열 선택',
  'Choose the first occurrence': '첫 회차 선택',
  'Choose the task and the time.': '작업과 시간을 선택하세요.',
  'Choose this time': '이 시간 선택',
  'Choose time': '시간 선택',
  'Choose two different contacts.': '서로 다른 두 연락처를 선택하세요.',
  'Choose two different members.': '서로 다른 두 멤버를 선택하세요.',
  'Choose two members who have opted in. They will each review your proposal.':
    '동의한 멤버 두 명을 선택하세요. 두 사람이 각각 제안을 검토합니다.',
  'Choose up to 93 days. Filter dates use UTC.':
    '최대 93일을 선택하세요. 날짜 필터는 UTC를 사용합니다.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    '가져온 일정을 어떻게 처리할지 선택하세요. 원래 달력은 변경되지 않습니다.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    '비공개 작업 공간으로 가져올 항목을 선택하세요. 가져오기는 로컬 사본을 만들며, 여기서 변경한 내용은 제공업체로 다시 전송되지 않습니다.',
  'Choose which occurrence of this time to use.': '이 시간의 어느 회차를 사용할지 선택하세요.',
  'Choose your country / region': '국가 / 지역 선택',
  'Choose your country / region, language and time zone to make yourself at home.':
    '국가 / 지역, 언어, 시간대를 선택하여 편안하게 사용하세요.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': '필터 지우기',
  'Clear selected file': '선택한 파일 지우기',
  'Clear selection': '선택 지우기',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    '시계 변경은 UTC 오프셋과 함께 표시됩니다. 각 날짜는 현지 자정부터 경과한 시간을 따릅니다.',
  Close: '닫기',
  'Close an existing poll before creating another.':
    '다른 투표를 만들기 전에 기존 투표를 마감하세요.',
  'Close dialog': '대화상자 닫기',
  'Close poll': '투표 마감',
  'Close source review': '소스 검토 닫기',
  'Close this poll without creating a meeting?': '회의를 만들지 않고 이 투표를 마감할까요?',
  'Close voting before the first proposed time, within the next 30 days.':
    '앞으로 30일 이내, 첫 번째 제안 시간 전에 투표를 마감하세요.',
  'Close voting within 30 days and before the first proposed time.':
    '30일 이내, 첫 번째 제안 시간 전에 투표를 마감하세요.',
  'Close without action': '조치 없이 닫기',
  'Close your account.': '계정을 폐쇄합니다.',
  Code: '코드',
  'Columns do not match': '열이 일치하지 않음',
  'Community access restricted': '커뮤니티 액세스 제한됨',
  'Community context': '커뮤니티 맥락',
  'Community context could not be loaded. Your note is still available.':
    '커뮤니티 맥락을 불러올 수 없습니다. 메모는 계속 사용할 수 있습니다.',
  'Community invitation': '커뮤니티 초대',
  'Community moderators can review the reported session and your report.':
    '커뮤니티 운영자는 신고된 세션과 귀하의 신고를 검토할 수 있습니다.',
  'Community safety': '커뮤니티 안전',
  'Community updated.': '커뮤니티가 업데이트되었습니다.',
  Company: '회사',
  'Company · optional': '회사 · 선택사항',
  Complete: '완료',
  'Complete a task and come back to see what moved.':
    '작업을 완료하고 다시 와서 무엇이 진행되었는지 확인하세요.',
  'Complete task': '작업 완료',
  Completed: '완료',
  'Completed task · past allocation': '완료된 작업 · 지난 할당',
  Confirm: '확인',
  'Confirm action': '작업 확인',
  'Confirm closing poll': '투표 마감 확인',
  'Confirm contact merge': '연락처 병합 확인',
  'Confirm import': '가져오기 확인',
  'Confirm reviewed actions': '검토한 작업 확인',
  'Confirm selected time': '선택한 시간 확인',
  'Confirm series cancellation': '시리즈 취소 확인',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    '참가자에게 알렸고 필요한 동의를 받았는지 확인하세요. 소스를 삭제하여 동의를 철회할 수 있습니다.',
  'Confirm the final time': '최종 시간 확인',
  'Confirm transcript processing': '녹취록 처리 확인',
  'Confirm undo': '실행 취소 확인',
  'Confirm undo merge': '병합 실행 취소 확인',
  'Confirm your language and time zone before opening your workspace.':
    '작업 공간을 열기 전에 언어와 시간대를 확인하세요.',
  'Connect a calendar': '캘린더 연결',
  'Connect account': '계정 연결',
  'Connect an account in Settings before creating a provider meeting.':
    '제공업체 회의를 만들기 전에 설정에서 계정을 연결하세요.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    '먼저 적격한 회의 계정을 연결하고 녹취록 액세스를 별도로 허용하세요.',
  'Connect to check or import provider transcripts.':
    '제공업체 녹취록을 확인하거나 가져오려면 연결하세요.',
  'Connect to join this community.': '이 커뮤니티에 가입하려면 연결하세요.',
  'Connect to manage community content.': '커뮤니티 콘텐츠를 관리하려면 연결하세요.',
  'Connect to review or change recurring schedules.':
    '반복 일정을 검토하거나 변경하려면 연결하세요.',
  'Connect to search your full workspace.': '전체 작업 공간을 검색하려면 연결하세요.',
  'Connect to the internet to manage attachments.': '첨부 파일을 관리하려면 인터넷에 연결하세요.',
  'Connect to the internet to manage subscriptions.': '구독을 관리하려면 인터넷에 연결하세요.',
  Connected: '연결됨',
  'Connected account': '연결된 계정',
  'Connected accounts': '연결된 계정',
  'Connected calendars': '연결된 캘린더',
  'Connected device': '연결된 기기',
  'Connecting your account': '계정 연결 중',
  'Connection removed.': '연결이 삭제되었습니다.',
  'Connection unavailable.': '연결을 사용할 수 없습니다.',
  'Connection updated.': '연결이 업데이트되었습니다.',
  'Connections and permissions': '연결 및 권한',
  'Consent withdrawn. The result is no longer available.':
    '동의가 철회되었습니다. 결과를 더 이상 사용할 수 없습니다.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    '연락처 ID는 참조일 뿐입니다. 가져온 데이터로 다른 계정의 연락처를 변경할 수 없습니다.',
  'Contact and task import is available for Google and Microsoft accounts.':
    '연락처 및 작업 가져오기는 Google 및 Microsoft 계정에서 사용할 수 있습니다.',
  'Contact to merge into this one': '이 연락처에 병합할 연락처',
  'Contacts (.csv)': '연락처(.csv)',
  'Contacts merged. Their private history is together.':
    '연락처가 병합되었습니다. 비공개 기록이 하나로 합쳐졌습니다.',
  Continue: '계속',
  'Continue in your browser': '브라우저에서 계속',
  'Continue to your day': '하루로 계속',
  'Continue with Apple': 'Apple로 계속',
  'Continue with Google': 'Google로 계속',
  'Continue with Microsoft': 'Microsoft로 계속',
  'Continues from the previous day': '전날부터 이어짐',
  'Continues on the next day': '다음 날로 이어짐',
  'Copy link': '링크 복사',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    '녹음된 타임스탬프를 바꾸지 않고 단어와 화자 레이블을 수정하세요. 화자 이름은 직접 입력하는 레이블입니다.',
  'Corrected source saved': '수정한 소스 저장됨',
  'Corrections saved. Review the processing cost to create a new summary.':
    '수정 사항이 저장되었습니다. 새 요약을 만들려면 처리 비용을 검토하세요.',
  'Could not capture this item.': '이 항목을 기록할 수 없습니다.',
  'Could not complete this action.': '이 작업을 완료할 수 없습니다.',
  'Could not complete this action. Refresh and try again.':
    '이 작업을 완료할 수 없습니다. 새로 고친 후 다시 시도하세요.',
  'Could not connect. Please try again.': '연결할 수 없습니다. 다시 시도하세요.',
  'Could not open this meeting': '이 회의를 열 수 없음',
  'Could not read this calendar. Check the link, format and access permission.':
    '이 달력을 읽을 수 없습니다. 링크, 형식, 액세스 권한을 확인하세요.',
  'Could not reset your password.': '비밀번호를 재설정할 수 없습니다.',
  'Could not save this draft.': '이 초안을 저장할 수 없습니다.',
  'Could not save this source review. Your edits are still here.':
    '이 소스 검토를 저장할 수 없습니다. 편집한 내용은 그대로 있습니다.',
  'Could not send a reset link.': '재설정 링크를 보낼 수 없습니다.',
  'Could not sign out. Please reconnect.': '로그아웃할 수 없습니다. 다시 연결하세요.',
  'Country / region': '국가 / 지역',
  'Counts are hidden unless both response groups contain at least five current members.':
    '두 응답 그룹 모두에 현재 멤버가 5명 이상 있지 않으면 인원수가 숨겨집니다.',
  Create: '만들기',
  'Create a chapter or group': '지부 또는 그룹 만들기',
  'Create a meeting': '회의 만들기',
  'Create a session': '세션 만들기',
  'Create account': '계정 만들기',
  'Create invitation link': '초대 링크 만들기',
  'Create or reopen a task before planning time.':
    '시간을 계획하기 전에 작업을 만들거나 다시 여세요.',
  'Create poll': '투표 만들기',
  'Create private voting link': '비공개 투표 링크 만들기',
  'Create recurring tasks': '반복 작업 만들기',
  'Create scheduling link': '예약 링크 만들기',
  'Create selected invitation links': '선택한 초대 링크 만들기',
  'Create summary': '요약 만들기',
  'Create your account': '계정 만들기',
  Created: '만든 날짜',
  'Creating…': '만드는 중…',
  'Cross-site writes are not allowed.': '교차 사이트 쓰기는 허용되지 않습니다.',
  Current: '현재',
  'Current end': '현재 종료',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    '기록된 출석이 아닌 현재 참석 의향입니다. 개별 응답은 비공개로 유지됩니다.',
  'Current linked meeting': '현재 연결된 회의',
  'Current linked person': '현재 연결된 사람',
  'Current version': '현재 버전',
  Daily: '매일',
  Dark: '어둡게',
  'Dark appearance': '어두운 모양',
  Date: '날짜',
  'Date and time': '날짜 및 시간',
  'Date only': '날짜만',
  'Dates before the selected occurrence or in the past are not added.':
    '선택한 회차 이전 날짜나 지난 날짜는 추가되지 않습니다.',
  'Dates refer to the last update, in your account’s time zone.':
    '날짜는 계정 시간대 기준의 마지막 업데이트를 나타냅니다.',
  'Dates to add': '추가할 날짜',
  'Dates to cancel': '취소할 날짜',
  'Dates to update': '업데이트할 날짜',
  Day: '일',
  'Days of the week': '요일',
  'Deactivate this scheduling link? Existing meetings will stay.':
    '이 예약 링크를 비활성화할까요? 기존 회의는 유지됩니다.',
  'Deadline type': '마감 유형',
  Decline: '거절',
  Declined: '거절됨',
  'Default calendar': '기본 달력',
  Delete: '삭제',
  'Delete account': '계정 삭제',
  'Delete my account': '내 계정 삭제',
  'Delete shared note': '공유 메모 삭제',
  'Delete task': '작업 삭제',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    '그룹과 그룹의 멤버십, 세션, 세션 응답을 삭제할까요? 개인 작업과 커뮤니티 멤버십은 유지됩니다.',
  'Delete this device recording?': '이 기기 녹음을 삭제할까요?',
  'Delete this group': '이 그룹 삭제',
  'Delete this task?': '이 작업을 삭제할까요?',
  'Delete your account': '계정 삭제하기',
  'Deleting your account is a permanent decision.': '계정 삭제는 영구적인 결정입니다.',
  'Deletion could not be completed.': '삭제를 완료할 수 없습니다.',
  Description: '설명',
  Details: '세부 정보',
  'Details for the organizers': '주최자를 위한 세부 정보',
  'Device calendars': '기기 달력',
  'Device calendars are available in the phone app only.':
    '기기 달력은 휴대전화 앱에서만 사용할 수 있습니다.',
  'Device event limit': '기기 일정 한도',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    '기기 일정은 이 기기에만 남습니다. 다른 기기의 달력을 사용하려면 대신 캘린더 계정을 연결하세요.',
  'Device-only calendars are not included.': '기기 전용 달력은 포함되지 않습니다.',
  'Different details to review': '검토할 서로 다른 세부 정보',
  'Different meeting platforms. One place of control.': '서로 다른 회의 플랫폼. 하나의 관리 공간.',
  'Directory visibility is required to receive introduction requests.':
    '소개 요청을 받으려면 디렉터리 공개가 필요합니다.',
  Discard: '삭제',
  'Discard change': '변경 취소',
  'Discard change?': '변경을 취소할까요?',
  'Discard corrections': '수정 사항 취소',
  'Discard damaged upload record': '손상된 업로드 기록 삭제',
  'Discard damaged upload record?': '손상된 업로드 기록을 삭제할까요?',
  'Discard draft': '초안 삭제',
  'Discard this local change': '이 로컬 변경 취소',
  Disconnect: '연결 해제',
  'Disconnect account?': '계정 연결을 해제할까요?',
  Disconnected: '연결 해제됨',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    '여기에서 연결을 해제하면 가져온 기록은 유지됩니다. Zoom에서 이 앱을 삭제하면 가져온 회의와 해당 파일, 요약, 생성된 작업이 지워집니다. 직접 작성한 메모와 작업은 유지됩니다.',
  'Does not block availability': '예약 가능 시간을 막지 않음',
  'Does not repeat': '반복 안 함',
  Done: '완료',
  'Download attachment': '첨부 파일 다운로드',
  'Download file': '파일 다운로드',
  'Download source': '소스 다운로드',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    '회의, 사람, 메모, 작업을 JSON 파일로 다운로드하세요. 원본 첨부 파일과 녹음은 별도로 다운로드됩니다.',
  'Draft saved securely on this device.': '초안이 이 기기에 안전하게 저장되었습니다.',
  'Draft translations. Independent language review is pending.':
    '초안 번역입니다. 독립적인 언어 검토가 진행 중입니다.',
  'Due date': '마감일',
  'Due date · optional': '마감일 · 선택사항',
  'Due today': '오늘 마감',
  'Due {date}': '{date} 마감',
  'Duplicate in file': '파일 내 중복',
  Duration: '기간',
  'Duration in minutes': '기간(분)',
  'Duration · minutes': '기간 · 분',
  'Each source may be corrected once per review.': '각 소스는 검토당 한 번만 수정할 수 있습니다.',
  'Earlier meetings': '이전 회의',
  Edit: '편집',
  'Edit details': '세부 정보 편집',
  'Edit next action': '다음 조치 편집',
  'Edit note': '메모 편집',
  'Edit remaining schedule': '남은 일정 편집',
  'Edit task': '작업 편집',
  'Edit text': '텍스트 편집',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    '이 일정은 원래 달력에서 편집하세요. 비공개 메모와 작업은 귀하의 것으로 유지됩니다.',
  'Edit this session': '이 세션 편집',
  'Edit whole series': '전체 시리즈 편집',
  'Edit work block': '작업 블록 편집',
  Email: '이메일',
  'Email address': '이메일 주소',
  'Email delivery is not configured.': '이메일 전송이 구성되지 않았습니다.',
  'Email reminders': '이메일 알림',
  'Email · optional': '이메일 · 선택사항',
  'Enable device reminders': '기기 알림 사용',
  'End the series': '시리즈 종료',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    '액세스를 종료하면 그 즉시 이 사람이 커뮤니티의 메모, 디렉터리, 그룹, 세션에서 제외됩니다. 다시 참여하려면 새 초대를 받아 수락해야 합니다.',
  Ends: '종료',
  'Ends before this date': '이 날짜 전에 종료',
  'Enter a name.': '이름을 입력하세요.',
  'Enter a valid email address.': '올바른 이메일 주소를 입력하세요.',
  'Enter a word, name or phrase.': '단어, 이름 또는 문구를 입력하세요.',
  'Enter an audio duration between 1 second and 120 minutes.':
    '1초에서 120분 사이의 오디오 길이를 입력하세요.',
  'Enter the audio duration in minutes.': '오디오 길이를 분 단위로 입력하세요.',
  'Enter your details and a password of at least 8 characters.':
    '세부 정보와 8자 이상의 비밀번호를 입력하세요.',
  'Estimated processing': '예상 처리 시간',
  'Events in this window': '이 기간의 일정',
  'Every meeting': '회의마다',
  'Every meeting moves you forward.': '회의마다 한 걸음 더 나아갑니다.',
  'Existing bookings stay in each organizer’s agenda.': '기존 예약은 각 주최자의 일정에 남습니다.',
  'Existing provider meeting ID': '기존 제공업체 회의 ID',
  Expired: '만료됨',
  Expires: '만료',
  'Export data': '데이터 내보내기',
  'Export failed.': '내보내기에 실패했습니다.',
  'Export recurring meetings as individual occurrences before importing them.':
    '반복 회의는 가져오기 전에 개별 회차로 내보내세요.',
  'Export your data': '내 데이터 내보내기',
  'Exported records': '내보낸 기록',
  'File safety checks are unavailable. Please try again later.':
    '파일 안전 검사를 사용할 수 없습니다. 나중에 다시 시도하세요.',
  'File too large': '파일이 너무 큼',
  'Filter choices': '필터 선택',
  'Filter task series': '작업 시리즈 필터',
  'Filter tasks': '작업 필터',
  'Final date': '최종 날짜',
  'Find a person': '사람 찾기',
  'Find a task': '작업 찾기',
  'Find a time that works for the people around the table.':
    '함께하는 사람들 모두에게 맞는 시간을 찾으세요.',
  'Find a time together.': '함께 시간을 찾으세요.',
  'Find linked context': '연결된 맥락 찾기',
  'Find meetings, people, tasks, private notes and current transcripts.':
    '회의, 사람, 작업, 비공개 메모, 현재 녹취록을 찾아보세요.',
  'Find someone': '사람 찾기',
  'Find the duplicate contact': '중복 연락처 찾기',
  'Finding your thread…': '흐름을 찾는 중…',
  'Finish the resumable file transfer before processing.':
    '처리하기 전에 재개 가능한 파일 전송을 완료하세요.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    '먼저 멤버십에서 커뮤니티 디렉터리에 표시되도록 선택하세요.',
  'First due date': '첫 마감일',
  'First occurrence': '첫 회차',
  'First occurrence ends before': '첫 회차 종료 기한',
  'First person': '첫 번째 사람',
  'Focus on scheduled hours': '예정된 시간에 집중',
  'Follow through': '끝까지 해내기',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    '날짜만 있는 작업의 알림은 계정 시간대의 09:00를 기준으로 합니다.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    '보안을 위해 현재 세션이 10분 이상 지났다면 다시 로그인하세요.',
  'Forgot password?': '비밀번호를 잊으셨나요?',
  'Forgot your password?': '비밀번호를 잊으셨나요?',
  'Formatted note preview': '서식이 적용된 메모 미리 보기',
  'Formatted text': '서식 있는 텍스트',
  'From date': '시작 날짜',
  'From duplicate': '중복 연락처에서',
  'From your widget or watch': '위젯 또는 워치에서',
  'Get started': '시작하기',
  'Give this capture a title.': '이 기록에 제목을 붙이세요.',
  'Give this next step a name.': '이 다음 단계에 이름을 붙이세요.',
  'Give your note a title.': '메모에 제목을 붙이세요.',
  'Give your tasks one home.': '작업을 한곳에 모으세요.',
  'Go back': '뒤로 가기',
  'Go to Today': '오늘로 이동',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': '좋은 대화는 계속됩니다',
  'Good conversations deserve a next step.': '좋은 대화에는 다음 단계가 필요합니다.',
  'Good details make the next conversation easier.':
    '좋은 세부 정보가 다음 대화를 더 쉽게 만듭니다.',
  'Good to see you again.': '다시 만나서 반갑습니다.',
  'Good work starts with a conversation.': '좋은 일은 대화에서 시작됩니다.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: '그룹',
  'Group availability': '그룹 예약 가능 시간',
  'Group by': '그룹 기준',
  'Groups are unavailable. Refresh to check current access.':
    '그룹을 사용할 수 없습니다. 현재 액세스를 확인하려면 새로 고치세요.',
  Harassment: '괴롭힘',
  'Has private notes or planned time': '비공개 메모 또는 계획된 시간이 있음',
  Heading: '제목',
  Help: '도움말',
  'Hidden by an organizer': '주최자가 숨김',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    '서로의 공유 메모와 디렉터리 항목을 숨깁니다. 주최자는 여전히 멤버십을 관리하고 신고를 검토할 수 있습니다.',
  'Hide shared note': '공유 메모 숨기기',
  High: '높음',
  'High priority': '높은 우선순위',
  History: '기록',
  'History restores text and its formatting. The title and private links stay as they are.':
    '기록에서는 텍스트와 서식이 복원됩니다. 제목과 비공개 링크는 그대로 유지됩니다.',
  'I agree to share availability and confirmed booking details.':
    '예약 가능 시간과 확정된 예약 세부 정보를 공유하는 데 동의합니다.',
  'I cannot attend': '참석할 수 없습니다',
  'I choose to join and share my membership as described above.':
    '위에 설명된 대로 가입하고 멤버십을 공유하기로 선택합니다.',
  'I have checked the selected recipients and their role.':
    '선택한 수신자와 그 역할을 확인했습니다.',
  'I have permission to access and import this calendar.':
    '이 달력에 액세스하고 가져올 권한이 있습니다.',
  'I have permission to import these details into my private workspace.':
    '이 세부 정보를 비공개 작업 공간으로 가져올 권한이 있습니다.',
  'I have permission to import this transcript into my private workspace.':
    '이 녹취록을 비공개 작업 공간으로 가져올 권한이 있습니다.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    '수정한 이 소스를 처리할 권한이 있으며 처리 한도를 이 용도로 사용하는 것을 승인합니다.',
  'I have permission to store this file in my private note.':
    '이 파일을 비공개 메모에 저장할 권한이 있습니다.',
  'I have permission to upload and process this source.':
    '이 소스를 업로드하고 처리할 권한이 있습니다.',
  'I have permission to use these email addresses for this community invitation.':
    '이 커뮤니티 초대에 이 이메일 주소를 사용할 권한이 있습니다.',
  'I have reviewed the people and the context I am sharing.': '공유할 사람과 맥락을 검토했습니다.',
  'I plan to attend': '참석할 예정입니다',
  'I reviewed every change, preserved date and removal of responses.':
    '모든 변경 사항, 보존된 날짜, 응답 삭제를 검토했습니다.',
  'I reviewed the audience and all session dates.': '대상과 모든 세션 날짜를 검토했습니다.',
  'I reviewed the differences and want to merge these contacts.':
    '차이점을 검토했으며 이 연락처를 병합하겠습니다.',
  'I reviewed the member and the end of their community access.':
    '멤버와 해당 멤버의 커뮤니티 액세스 종료를 검토했습니다.',
  'I reviewed these dates and want to create the recurring tasks.':
    '이 날짜를 검토했으며 반복 작업을 만들겠습니다.',
  'I reviewed this change and the removal of existing responses.':
    '이 변경 사항과 기존 응답의 삭제를 검토했습니다.',
  'I reviewed which tasks change and which tasks are kept.':
    '어떤 작업이 변경되고 어떤 작업이 유지되는지 검토했습니다.',
  'IANA time zone': 'IANA 시간대',
  'If an eligible account uses that email, a reset link is on its way.':
    '해당 이메일을 사용하는 적격 계정이 있으면 재설정 링크가 전송됩니다.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    '온라인 달력이 이미 연결되어 있으면 두 번 표시되지 않도록 기기 사본을 선택하지 마세요.',
  'If the local clock repeats': '현지 시계가 반복되는 경우',
  'If this account needs verification, a new link will arrive by email.':
    '이 계정에 인증이 필요하면 새 링크가 이메일로 전송됩니다.',
  'If you own a community, transfer its ownership before deleting your account.':
    '커뮤니티를 소유하고 있다면 계정을 삭제하기 전에 소유권을 이전하세요.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    '승인된 녹취록을 가져오세요. 처리는 비용을 검토한 후에만 시작됩니다.',
  'Import complete.': '가져오기가 완료되었습니다.',
  'Import contacts': '연락처 가져오기',
  'Import paused. Check your account connection, then try again.':
    '가져오기가 일시 중지되었습니다. 계정 연결을 확인한 후 다시 시도하세요.',
  'Import private transcript': '비공개 녹취록 가져오기',
  'Import review is unavailable.': '가져오기 검토를 사용할 수 없습니다.',
  'Import selected ({count})': '선택 항목 가져오기({count})',
  'Import stopped. Added meetings stay in your workspace.':
    '가져오기가 중지되었습니다. 추가된 회의는 작업 공간에 남습니다.',
  'Import tasks': '작업 가져오기',
  'Import this period': '이 기간 가져오기',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    '가져온 회의는 작업 공간에 남습니다. 이 계정의 향후 업데이트는 중지됩니다.',
  'Importing earlier meetings…': '이전 회의 가져오는 중…',
  'Importing…': '가져오는 중…',
  'In progress': '진행 중',
  'Include a header row. Maximum 500 KB and 100 people.':
    '머리글 행을 포함하세요. 최대 500 KB, 100명까지 가능합니다.',
  'Include meeting transcripts': '회의 녹취록 포함',
  'Include the audio duration before uploading.': '업로드하기 전에 오디오 길이를 입력하세요.',
  'Include this reviewed action': '검토한 이 조치 포함',
  'IndexedDB could not be deleted.': 'IndexedDB를 삭제할 수 없습니다.',
  'IndexedDB could not be opened.': 'IndexedDB를 열 수 없습니다.',
  'IndexedDB request failed.': 'IndexedDB 요청에 실패했습니다.',
  'Individually changed': '개별 변경됨',
  'Individually edited': '개별 편집됨',
  'Initialize the resumable upload first.': '먼저 재개 가능한 업로드를 초기화하세요.',
  'Insert link': '링크 삽입',
  Integrations: '통합',
  'Introduction {number}': '소개 {number}',
  Introductions: '소개',
  'Introductions are unavailable. Check your access and try refreshing.':
    '소개를 사용할 수 없습니다. 액세스 권한을 확인하고 새로 고쳐 보세요.',
  'Invalid availability range.': '예약 가능 시간 범위가 잘못되었습니다.',
  'Invalid calendar date': '잘못된 달력 날짜',
  'Invalid change record.': '변경 기록이 잘못되었습니다.',
  'Invalid change sequence.': '변경 순서가 잘못되었습니다.',
  'Invalid day shift': '잘못된 날짜 이동',
  'Invalid duration.': '기간이 잘못되었습니다.',
  'Invalid email': '잘못된 이메일',
  'Invalid file part.': '파일 부분이 잘못되었습니다.',
  'Invalid instant': '잘못된 시점',
  'Invalid meeting link.': '회의 링크가 잘못되었습니다.',
  'Invalid minimum block size': '잘못된 최소 블록 크기',
  'Invalid multipart upload bounds.': '멀티파트 업로드 범위가 잘못되었습니다.',
  'Invalid native audio inbox.': '기본 오디오 받은 편지함이 잘못되었습니다.',
  'Invalid native recording consent.': '기본 녹음 동의가 잘못되었습니다.',
  'Invalid native recording file.': '기본 녹음 파일이 잘못되었습니다.',
  'Invalid native recording identity.': '기본 녹음 식별 정보가 잘못되었습니다.',
  'Invalid native recording location.': '기본 녹음 위치가 잘못되었습니다.',
  'Invalid native recording metadata.': '기본 녹음 메타데이터가 잘못되었습니다.',
  'Invalid native recording size.': '기본 녹음 크기가 잘못되었습니다.',
  'Invalid native recording state.': '기본 녹음 상태가 잘못되었습니다.',
  'Invalid poll answer': '잘못된 투표 응답',
  'Invalid poll link': '잘못된 투표 링크',
  'Invalid synchronization cursor.': '동기화 커서가 잘못되었습니다.',
  'Invalid task overview bounds': '잘못된 작업 개요 범위',
  'Invalid time': '잘못된 시간',
  'Invalid time value': '잘못된 시간 값',
  'Invalid wearable action.': '웨어러블 작업이 잘못되었습니다.',
  'Invalid week start': '잘못된 주 시작일',
  'Invitation could not be created.': '초대를 만들 수 없습니다.',
  'Invitation review is unavailable.': '초대 검토를 사용할 수 없습니다.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    '초대가 저장되었습니다. 이 사람에게 예약 가능 시간에서 팀 초대를 열도록 요청하세요.',
  Invitations: '초대',
  'Invitations are unavailable. Refresh to check current access.':
    '초대를 사용할 수 없습니다. 현재 액세스를 확인하려면 새로 고치세요.',
  'Invite from CSV': 'CSV로 초대',
  'Invite recorder': '녹음기 초대',
  'Invite someone': '다른 사람 초대',
  'Inviter access changed': '초대한 사람의 액세스가 변경됨',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    '삭제되었거나 달력을 다시 연결해야 할 수 있습니다. 당겨서 작업 공간을 새로 고치세요.',
  Italic: '기울임꼴',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi는 OAuth를 사용하지 않습니다.',
  'Join community': '커뮤니티 가입',
  'Join link unavailable': '참가 링크를 사용할 수 없음',
  'Join meeting': '회의 참가',
  'Join meeting ↗': '회의 참가 ↗',
  'Join this group': '이 그룹에 가입',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    '가입해도 디렉터리 공개 설정은 변경되지 않습니다. 주최자는 그룹 멤버십을 볼 수 있습니다. 개인 메모는 비공개로 유지됩니다.',
  'Joining shares your name with this community. Your workspace stays private.':
    '가입하면 이름이 이 커뮤니티와 공유됩니다. 작업 공간은 비공개로 유지됩니다.',
  'Just for you': '나만을 위해',
  'KEEP THE CONVERSATION GOING': '대화를 이어 가세요',
  Keep: '유지',
  'Keep a stable Idempotency-Key when adding a file.':
    '파일을 추가할 때는 안정적인 Idempotency-Key를 유지하세요.',
  'Keep a thought': '생각 기록',
  'Keep imported events': '가져온 일정 유지',
  'Keep meeting': '회의 유지',
  'Keep merged': '병합 유지',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    '메모를 관련된 사람과 회의 가까이에 두세요. 결정을 실제로 해낼 수 있는 일로 바꾸세요.',
  'Keep series': '시리즈 유지',
  'Keep the details current.': '세부 정보를 최신 상태로 유지하세요.',
  'Keep the details that matter.': '중요한 내용을 기록해 두세요.',
  'Keep the source close': '소스를 가까이에',
  'Keep the useful details close. Your notes stay private.':
    '유용한 세부 정보를 가까이에 두세요. 메모는 비공개로 유지됩니다.',
  'Keep the useful parts.': '유용한 부분을 남기세요.',
  'Keep things moving': '계속 진행하기',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    '이 연락처의 세부 정보를 유지하고, 빈 필드를 채우고, 비공개 기록을 합칩니다. 저장하기 전에 모든 차이점을 검토합니다.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    '초안을 유지하면 비교한 저장 필드가 대체됩니다. 더 새로운 변경이 있으면 다시 검토하라는 요청이 표시됩니다.',
  Language: '언어',
  'Last successful update': '마지막 성공 업데이트',
  'Last synced': '마지막 동기화',
  'Last updated {time} · Pull to refresh': '{time}에 마지막 업데이트 · 당겨서 새로 고침',
  'Latest saved allocation': '마지막으로 저장된 할당',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    '모두 선택하지 않으면 첫 마감일의 요일에 반복됩니다.',
  'Leave team': '팀 나가기',
  'Leave this group': '이 그룹 나가기',
  'Let’s get you back in.': '다시 들어오실 수 있게 도와드릴게요.',
  Light: '밝게',
  Link: '링크',
  'Link copied': '링크 복사됨',
  'Link copied.': '링크가 복사되었습니다.',
  'Link destination': '링크 대상',
  'Link revoked': '링크 취소됨',
  'Linked community unavailable': '연결된 커뮤니티를 사용할 수 없음',
  'Linked context unavailable': '연결된 맥락을 사용할 수 없음',
  'Linked meeting not loaded': '연결된 회의를 불러오지 않음',
  'Linked person not loaded': '연결된 사람을 불러오지 않음',
  'Linked task not loaded': '연결된 작업을 불러오지 않음',
  'Links available in this batch': '이 묶음에서 사용 가능한 링크',
  'List view': '목록 보기',
  'List view is shown at this text size. You can switch to the time grid.':
    '이 글자 크기에서는 목록 보기가 표시됩니다. 시간 격자로 전환할 수 있습니다.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    '이 작업 공간에서는 실시간 AI 처리가 활성화되어 있지 않습니다. 수동 메모나 작업은 한도를 사용하지 않습니다.',
  'Load latest task': '최신 작업 불러오기',
  'Load more attachments': '첨부 파일 더 불러오기',
  'Load more people': '사람 더 불러오기',
  'Load more results': '결과 더 불러오기',
  'Load more series': '시리즈 더 불러오기',
  'Load older versions': '이전 버전 불러오기',
  'Loading action review…': '조치 검토 불러오는 중…',
  'Loading community…': '커뮤니티 불러오는 중…',
  'Loading source versions…': '소스 버전 불러오는 중…',
  'Loading subscriptions…': '구독 불러오는 중…',
  'Loading the latest task replaces this draft.': '최신 작업을 불러오면 이 초안이 대체됩니다.',
  'Loading your accounts…': '계정 불러오는 중…',
  'Loading…': '불러오는 중…',
  'Local encryption key is invalid.': '로컬 암호화 키가 잘못되었습니다.',
  'Local encryption key is unavailable.': '로컬 암호화 키를 사용할 수 없습니다.',
  'Local start time': '현지 시작 시간',
  Location: '위치',
  Low: '낮음',
  'Make it easy to find a time.': '시간 찾기를 쉽게 만드세요.',
  'Make it yours.': '나만의 방식으로.',
  'Make room for what matters.': '중요한 일을 위한 여유를 만드세요.',
  'Make the connection.': '연결을 만드세요.',
  'Make this day yours.': '오늘을 나만의 하루로 만드세요.',
  'Make this note visible to members again?': '이 메모를 멤버에게 다시 표시할까요?',
  'Make time for a good conversation.': '좋은 대화를 위한 시간을 만드세요.',
  'Make time for your community.': '커뮤니티를 위한 시간을 만드세요.',
  'Malformed answer': '잘못된 형식의 응답',
  'Manage calendar connections': '캘린더 연결 관리',
  'Many events overlap. Open the list to review them all.':
    '많은 일정이 겹칩니다. 모두 검토하려면 목록을 여세요.',
  'Mark complete': '완료로 표시',
  'Mark reviewed': '검토됨으로 표시',
  Maybe: '미정',
  'Meet again': '다시 만나기',
  'Meet. Remember. Move forward.': '만나고, 기억하고, 나아가세요.',
  Meeting: '회의',
  'Meeting change': '회의 변경',
  'Meeting history': '회의 기록',
  'Meeting link (optional)': '회의 링크(선택사항)',
  'Meeting link · optional': '회의 링크 · 선택사항',
  'Meeting memory': '회의 기억',
  'Meeting name': '회의 이름',
  'Meeting platform': '회의 플랫폼',
  'Meeting provider': '회의 제공업체',
  'Meeting recorder': '회의 녹음기',
  'Meeting reminders': '회의 알림',
  'Meeting saved. Waiting for calendar confirmation.':
    '회의가 저장되었습니다. 달력 확인을 기다리고 있습니다.',
  'Meeting title': '회의 제목',
  Meetings: '회의',
  'Meetings: {count} · {date}': '회의: {count} · {date}',
  Member: '멤버',
  'Member blocked.': '멤버가 차단되었습니다.',
  'Member directory': '멤버 디렉터리',
  'Members you blocked': '차단한 멤버',
  'Membership dates': '멤버십 날짜',
  'Membership details are unavailable. Refresh to check your current access.':
    '멤버십 세부 정보를 사용할 수 없습니다. 현재 액세스를 확인하려면 새로 고치세요.',
  'Membership end': '멤버십 종료',
  'Membership end updated': '멤버십 종료가 업데이트됨',
  'Mentioned owner': '언급된 담당자',
  'Merge a duplicate': '중복 항목 병합',
  'Merge undone': '병합 취소됨',
  'Merge undone. Both contacts and their original links are restored.':
    '병합이 취소되었습니다. 두 연락처와 원래 링크가 복원되었습니다.',
  Merged: '병합됨',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': '최소 사전 통지(분)',
  'Minutes before': '분 전',
  'Mobile browser': '모바일 브라우저',
  Month: '월',
  Monthly: '매월',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    '선택한 날짜가 없는 달은 건너뜁니다. 1월 31일이 2월 28일로 바뀌지 않습니다.',
  'More events are available in the list.': '목록에서 더 많은 일정을 볼 수 있습니다.',
  'More task lists': '작업 목록 더 보기',
  'My day': '나의 하루',
  Name: '이름',
  'Name or email': '이름 또는 이메일',
  'Name, company or email': '이름, 회사 또는 이메일',
  'Native audio capture is unavailable.': '기본 오디오 캡처를 사용할 수 없습니다.',
  'Needs attention': '확인 필요',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    '새 예약은 게스트의 이름과 이메일을 이 제공업체와 공유합니다. 기존 예약은 변경되지 않습니다.',
  'New end': '새 종료',
  'New here? Create an account': '처음이신가요? 계정 만들기',
  'New link': '새 링크',
  'New meeting': '새 회의',
  'New note': '새 메모',
  'New password': '새 비밀번호',
  'New poll': '새 투표',
  'New task': '새 할 일',
  'New task series': '새 작업 시리즈',
  'New to Corvane?': 'Corvane이 처음이신가요?',
  'Newsletter signup is temporarily unavailable.': '뉴스레터 구독을 일시적으로 사용할 수 없습니다.',
  Next: '다음',
  'Next day': '다음 날',
  'Next month': '다음 달',
  'Next page': '다음 페이지',
  'Next steps': '다음 단계',
  'Next tasks': '다음 작업',
  'Next week': '다음 주',
  No: '아니요',
  'No additional active sessions.': '다른 활성 세션이 없습니다.',
  'No all-day events': '종일 일정 없음',
  'No audio captured': '녹음된 오디오 없음',
  'No calendar subscriptions yet.': '아직 달력 구독이 없습니다.',
  'No calendars on this device.': '이 기기에 달력이 없습니다.',
  'No commitments yet.': '아직 약속이 없습니다.',
  'No community': '커뮤니티 없음',
  'No deadline': '마감 없음',
  'No due date': '마감일 없음',
  'No earlier period is available.': '이전 기간이 없습니다.',
  'No email added': '추가된 이메일 없음',
  'No email is sent. Share each private link only with its intended recipient.':
    '이메일은 전송되지 않습니다. 각 비공개 링크는 해당 수신자에게만 공유하세요.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    '이메일은 전송되지 않습니다. 비공개 링크는 해당 사람에게만 공유하세요. 그 사람은 일치하는 이메일로 로그인해야 합니다.',
  'No email was sent.': '이메일이 전송되지 않았습니다.',
  'No end date': '종료 날짜 없음',
  'No files attached yet.': '아직 첨부된 파일이 없습니다.',
  'No grouping': '그룹 없음',
  'No invitations on this page.': '이 페이지에 초대가 없습니다.',
  'No linked meeting': '연결된 회의 없음',
  'No linked person': '연결된 사람 없음',
  'No match yet.': '아직 일치하는 항목이 없습니다.',
  'No matching connections.': '일치하는 연결이 없습니다.',
  'No matching context yet. Try a different word.':
    '아직 일치하는 맥락이 없습니다. 다른 단어를 사용해 보세요.',
  'No person': '사람 없음',
  'No reminder': '알림 없음',
  'No reports to review.': '검토할 신고가 없습니다.',
  'No response yet': '아직 응답 없음',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    '아직 예약 링크가 없습니다. 대화를 위한 시간을 마련할 준비가 되면 만드세요.',
  'No sessions in this date range.': '이 날짜 범위에 세션이 없습니다.',
  'No shared notes yet.': '아직 공유 메모가 없습니다.',
  'No task': '작업 없음',
  'No tasks in this view.': '이 보기에 작업이 없습니다.',
  'No transcript is available for this meeting yet.':
    '이 회의에 사용할 수 있는 녹취록이 아직 없습니다.',
  'No transcript is available for this source.': '이 소스에 사용할 수 있는 녹취록이 없습니다.',
  'No upcoming meetings.': '예정된 회의가 없습니다.',
  'No visible members on this page.': '이 페이지에 표시되는 멤버가 없습니다.',
  'No watch recordings yet.': '아직 워치 녹음이 없습니다.',
  'No work blocks in this view.': '이 보기에 작업 블록이 없습니다.',
  Normal: '보통',
  'Not subscribed': '구독 안 함',
  'Not updated yet': '아직 업데이트되지 않음',
  Note: '메모',
  'Note attachments are private files and cannot be processed as AI sources.':
    '메모 첨부 파일은 비공개 파일이므로 AI 소스로 처리할 수 없습니다.',
  Notes: '메모',
  'Nothing here yet.': '아직 아무것도 없습니다.',
  'Nothing here.': '여기에는 아무것도 없습니다.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    '참가자나 외부 달력에는 아무것도 전송되지 않습니다. 중복 항목은 활성 연락처에서 사라집니다.',
  'Nothing waiting on you. Capture your next step when it comes.':
    '기다리고 있는 일이 없습니다. 다음 단계가 생기면 기록하세요.',
  'Notification preferences could not be saved.': '알림 환경설정을 저장할 수 없습니다.',
  Notifications: '알림',
  'Notifications are disabled. You can enable them in device settings.':
    '알림이 꺼져 있습니다. 기기 설정에서 켤 수 있습니다.',
  Now: '지금',
  'Number of occurrences': '회차 수',
  'Number of sessions (2–52)': '세션 수(2–52)',
  'Occasional product news by email.': '가끔 이메일로 제품 소식을 받습니다.',
  'Off by default. Anyone who sees the display can read these details.':
    '기본적으로 꺼져 있습니다. 화면을 보는 누구나 이 세부 정보를 읽을 수 있습니다.',
  Offline: '오프라인',
  'On the horizon': '곧 다가올 일',
  Once: '한 번',
  'One calendar. Your whole day.': '하나의 달력. 하루 전체.',
  'One moment while we bring everything together.': '모든 것을 모으는 동안 잠시만 기다려 주세요.',
  'One moment…': '잠시만요…',
  'One of these contacts is no longer available.':
    '이 연락처 중 하나를 더 이상 사용할 수 없습니다.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    '확인된 실패 작업만 다시 시도할 수 있습니다. 불확실한 결과는 먼저 제공업체에서 검토하세요.',
  'Only a named recipient can accept or decline.': '지정된 수신자만 수락하거나 거절할 수 있습니다.',
  'Only a named recipient can update this introduction.':
    '지정된 수신자만 이 소개를 업데이트할 수 있습니다.',
  'Only calendars synchronized in the last thirty minutes are used.':
    '최근 30분 이내에 동기화된 달력만 사용됩니다.',
  'Only community organizers can review this report. Include only the details they need.':
    '커뮤니티 주최자만 이 신고를 검토할 수 있습니다. 주최자에게 필요한 세부 정보만 포함하세요.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    '이 커뮤니티와 명시적으로 공유한 메모만 여기에 표시됩니다. 개인 메모는 비공개로 유지됩니다.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    '주최자만 초대 주소를 볼 수 있습니다. 비공개 작업과 디렉터리 선택은 각 멤버에게 남습니다.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    '선택한 달력만 읽습니다. 기존 회의와 비공개 메모는 변경되지 않습니다.',
  'Only tasks with a deadline send reminders.': '마감이 있는 작업만 알림을 보냅니다.',
  'Only the author or a community administrator can remove this shared note.':
    '작성자 또는 커뮤니티 관리자만 이 공유 메모를 삭제할 수 있습니다.',
  'Only the owner can change an administrator membership end.':
    '소유자만 관리자 멤버십 종료를 변경할 수 있습니다.',
  'Only the owner can change another member’s role.':
    '소유자만 다른 멤버의 역할을 변경할 수 있습니다.',
  'Only the owner can delete a community.': '소유자만 커뮤니티를 삭제할 수 있습니다.',
  'Only the owner can invite administrators.': '소유자만 관리자를 초대할 수 있습니다.',
  'Only the owner can invite an administrator.': '소유자만 관리자를 초대할 수 있습니다.',
  'Only the owner can lift a community restriction.':
    '소유자만 커뮤니티 제한을 해제할 수 있습니다.',
  'Only the owner can revoke an administrator invitation.':
    '소유자만 관리자 초대를 취소할 수 있습니다.',
  'Only the owner can transfer ownership.': '소유자만 소유권을 이전할 수 있습니다.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    '제안자와 두 사람만 소개를 볼 수 있습니다. 두 사람 모두 수락해야 합니다. 이메일로 보내거나 연락처에 추가하는 것은 없습니다.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    '이름, 이메일 주소, 개별 응답은 귀하만 볼 수 있습니다. 비공개 투표 링크로 해당 사람의 응답에 액세스할 수 있으므로 공유할 때 주의하세요.',
  'Only your availability and confirmed booking details are shared.':
    '예약 가능 시간과 확정된 예약 세부 정보만 공유됩니다.',
  Open: '미완료',
  'Open Corvane': 'Corvane 열기',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    '워치에서 회의를 열고 녹음 동의를 확인한 후 녹음하세요. 완료된 녹음을 휴대전화로 보내 검토하세요.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    '유효한 재설정 링크를 열고 8자 이상의 비밀번호를 입력하세요.',
  'Open account settings': '계정 설정 열기',
  'Open commitments': '미완료 약속',
  'Open external link?': '외부 링크를 열까요?',
  'Open invitation exists': '진행 중인 초대가 있음',
  'Open link': '링크 열기',
  'Open meeting': '회의 열기',
  'Open my workspace': '내 작업 공간 열기',
  'Open navigation': '탐색 열기',
  'Open task': '작업 열기',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    '회의 링크를 업데이트하려면 회의 세부 정보를 열거나 달력을 다시 연결하세요.',
  'Open {title}': '{title} 열기',
  'Opening your day': '하루를 여는 중',
  'Opening your day…': '하루를 여는 중…',
  'Opening your details…': '세부 정보를 여는 중…',
  'Opening your note…': '메모를 여는 중…',
  Option: '옵션',
  'Or paste CSV content': '또는 CSV 내용 붙여넣기',
  'Or paste a transcript': '또는 녹취록 붙여넣기',
  'Organizer required': '주최자 필요',
  'Organizer review': '주최자 검토',
  'Organizing team': '주최 팀',
  'Original dates kept as they are': '원래 날짜는 그대로 유지됨',
  'Other email addresses': '다른 이메일 주소',
  Overdue: '기한 지남',
  Owner: '소유자',
  'Owner not specified': '담당자 미지정',
  'Owner required': '소유자 필요',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG 또는 UTF-8 텍스트 · 각각 최대 24 MB. 파일은 삭제할 때까지 이 메모에 남습니다.',
  'Page not found': '페이지를 찾을 수 없음',
  'Participant emails': '참가자 이메일',
  Participants: '참석자',
  'Participants are informed and I have permission to record.':
    '참가자에게 알렸으며 녹음할 권한이 있습니다.',
  Password: '비밀번호',
  'Past deadline': '마감 지남',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    '지난 작업, 완료된 작업, 개별 편집된 작업, 삭제된 작업은 보존됩니다. 해제된 작업은 비공개 계획 시간도 해제합니다.',
  Pause: '일시 중지',
  'Pause updates': '업데이트 일시 중지',
  'Pause upload': '업로드 일시 중지',
  Paused: '일시 중지됨',
  Pending: '대기 중',
  'Pending capture belongs to the signed-in account.': '대기 중인 캡처는 로그인한 계정에 속합니다.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    '대기 중인 녹음은 결과가 확인될 때까지 선택한 시간을 예약해 둡니다.',
  People: '사람들',
  'People, not just appointments.': '약속이 아니라 사람.',
  'Permanently remove this shared note? This cannot be undone.':
    '이 공유 메모를 영구적으로 삭제할까요? 이 작업은 되돌릴 수 없습니다.',
  Person: '사람',
  'Personal contact': '개인 연락처',
  'Personal device': '개인 기기',
  'Personal meeting': '개인 회의',
  'Personal workspace': '개인 작업 공간',
  'Phone & tablet': '휴대전화 및 태블릿',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    '웹, 휴대전화, 워치에서 중단한 곳부터 이어서 하세요. 작업 공간은 언제나 귀하의 것입니다.',
  'Pick up where you left off.': '중단한 곳부터 이어서 하세요.',
  'Plain text': '일반 텍스트',
  'Plan time': '시간 계획',
  'Planning to attend': '참석 예정',
  'Please check your details.': '세부 정보를 확인하세요.',
  'Please check your email and password.': '이메일과 비밀번호를 확인하세요.',
  'Please sign in again.': '다시 로그인하세요.',
  'Please try again.': '다시 시도하세요.',
  'Please wait a moment before trying again.': '잠시 후 다시 시도하세요.',
  'Please wait before changing more session schedules.':
    '세션 일정을 더 변경하려면 잠시 기다리세요.',
  'Please wait before previewing another calendar subscription.':
    '다른 달력 구독을 미리 보려면 잠시 기다리세요.',
  'Please wait before previewing another calendar.': '다른 달력을 미리 보려면 잠시 기다리세요.',
  'Please wait before proposing more introductions.': '소개를 더 제안하려면 잠시 기다리세요.',
  'Please wait before publishing more session schedules.':
    '세션 일정을 더 게시하려면 잠시 기다리세요.',
  'Please wait before sending another support request.':
    '다른 지원 요청을 보내려면 잠시 기다리세요.',
  'Please wait before submitting another report.': '다른 신고를 제출하려면 잠시 기다리세요.',
  'Poll cancelled': '투표 취소됨',
  'Poll title': '투표 제목',
  Preparation: '준비',
  'Prepare for meeting': '회의 준비',
  'Preparing…': '준비 중…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    '유한한 반복 작업 세트를 미리 보세요. 각 회차는 자체 진행 상황과 마감을 유지합니다.',
  'Preview calendar': '달력 미리 보기',
  'Preview formatting': '서식 미리 보기',
  'Preview recurring tasks': '반복 작업 미리 보기',
  'Preview series changes': '시리즈 변경 미리 보기',
  'Preview the current schedule before creating its tasks.':
    '작업을 만들기 전에 현재 일정을 미리 보세요.',
  'Preview the recurring tasks again before saving.': '저장하기 전에 반복 작업을 다시 미리 보세요.',
  'Preview this subscription again before saving it.': '저장하기 전에 이 구독을 다시 미리 보세요.',
  Previous: '이전',
  'Previous day': '이전 날',
  'Previous month': '이전 달',
  'Previous tasks': '이전 작업',
  'Previous week': '이전 주',
  'Previously removed': '이전에 삭제됨',
  Priority: '우선순위',
  'Privacy & terms': '개인정보 및 약관',
  'Privacy concern': '개인정보 우려',
  'Private ICS link': '비공개 ICS 링크',
  'Private attachments': '비공개 첨부 파일',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    '비공개 사본은 최대 30일 동안 보관됩니다. 가져오기에는 AI 한도가 사용되지 않습니다.',
  'Private copy imported': '비공개 사본을 가져옴',
  'Private file storage is not configured.': '비공개 파일 저장소가 구성되지 않았습니다.',
  'Private history that will move': '이동할 비공개 기록',
  'Private note': '비공개 메모',
  'Private planner': '비공개 플래너',
  'Private task time': '비공개 작업 시간',
  'Private to you': '나만 보기',
  'Private voting link': '비공개 투표 링크',
  'Private work block': '비공개 작업 블록',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    '비공개 작업 블록은 작업 마감과 외부 달력을 변경하지 않습니다.',
  'Process corrected source': '수정한 소스 처리',
  'Process source': '소스 처리',
  Processed: '처리됨',
  Processing: '처리 중',
  'Processing allowance': '처리 한도',
  'Processing capacity is not configured.': '처리 용량이 구성되지 않았습니다.',
  'Processing could not start.': '처리를 시작할 수 없습니다.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    '처리 용량이 일시적으로 가득 찼습니다. 한도는 반환됩니다.',
  'Processing minutes': '처리 시간(분)',
  'Processing requested. Check meeting memory for its status.':
    '처리를 요청했습니다. 회의 기억에서 상태를 확인하세요.',
  'Processing was already requested. Check meeting memory for its status.':
    '이미 처리를 요청했습니다. 회의 기억에서 상태를 확인하세요.',
  Product: '제품',
  'Product updates': '제품 업데이트',
  'Profile image address': '프로필 이미지 주소',
  'Progress will live here.': '진행 상황이 여기에 표시됩니다.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    '몇 가지 시간을 제안하고 비공개 응답을 모은 다음 최종 회의 시간을 선택하세요.',
  'Propose an introduction': '소개 제안',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    '2개에서 20개의 시간을 제안하세요. 게스트는 각자의 비공개 링크로 투표하며 계정이 필요하지 않습니다.',
  'Proposed by': '제안자',
  'Proposed dates not added': '추가되지 않은 제안 날짜',
  'Proposed next step': '제안된 다음 단계',
  'Proposed times': '제안된 시간',
  'Provider details': '제공업체 세부 정보',
  'Provider notifications require the verified HTTPS deployment.':
    '제공업체 알림에는 인증된 HTTPS 배포가 필요합니다.',
  'Provider permission was not granted. Your other accounts remain connected.':
    '제공업체 권한이 부여되지 않았습니다. 다른 계정은 연결된 상태로 유지됩니다.',
  'Provider transcript access is not configured yet.':
    '제공업체 녹취록 액세스가 아직 구성되지 않았습니다.',
  'Provider transcripts': '제공업체 녹취록',
  'Publish sessions': '세션 게시',
  'Pull to refresh. Your access may have changed.':
    '당겨서 새로 고치세요. 액세스 권한이 변경되었을 수 있습니다.',
  'Push delivery is not configured.': '푸시 전송이 구성되지 않았습니다.',
  'Push notifications require a physical device.': '푸시 알림에는 실제 기기가 필요합니다.',
  'Push reminders': '푸시 알림',
  'Push tokens are not available in a browser.': '브라우저에서는 푸시 토큰을 사용할 수 없습니다.',
  'Questions are awaiting secure AI configuration.':
    '질문 기능이 보안 AI 구성을 기다리고 있습니다.',
  'Quiet hours end': '방해 금지 종료',
  'Quiet hours start': '방해 금지 시작',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    '방해 금지 시간은 계정 시간대를 사용합니다. 시작 시간과 종료 시간이 같으면 방해 금지가 꺼집니다.',
  Quote: '인용',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    '비공개 ICS 링크로 달력을 읽습니다. 일정은 원래 달력과 연결된 상태로 유지됩니다.',
  'Read source': '소스 읽기',
  'Read-only calendar event': '읽기 전용 달력 일정',
  'Read-only history': '읽기 전용 기록',
  'Ready to import': '가져올 준비 완료',
  'Ready to invite': '초대할 준비 완료',
  Reason: '사유',
  'Receive introduction requests in this community': '이 커뮤니티에서 소개 요청 받기',
  'Recent action reviews': '최근 조치 검토',
  'Recent contact merges': '최근 연락처 병합',
  'Recipients changed or the review expired. Review the file again.':
    '수신자가 변경되었거나 검토가 만료되었습니다. 파일을 다시 검토하세요.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    '인식된 시간대는 현재 IANA 규칙을 사용합니다. 사용자 지정 시간대 정의는 적용되지 않습니다.',
  'Reconciliation was not requested.': '조정이 요청되지 않았습니다.',
  'Reconnect account': '계정 다시 연결',
  'Reconnect this account after removal finishes.': '삭제가 끝난 후 이 계정을 다시 연결하세요.',
  'Reconnect this account before activating it.': '활성화하기 전에 이 계정을 다시 연결하세요.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    '선택한 가져오기를 허용하려면 이 계정을 다시 연결하세요. 다른 계정과 기존 작업은 그대로 유지됩니다.',
  'Reconnect this account to continue syncing.': '동기화를 계속하려면 이 계정을 다시 연결하세요.',
  'Reconnect your calendar to update your agenda.':
    '일정을 업데이트하려면 캘린더를 다시 연결하세요.',
  Record: '기록',
  'Record a meeting you select, with the participants’ permission.':
    '참가자의 허가를 받아 선택한 회의를 녹음합니다.',
  'Record audio': '오디오 녹음',
  Recording: '녹음',
  'Recording allowance': '녹음 한도',
  'Recording consent': '녹음 동의',
  'Recording interrupted': '녹음이 중단됨',
  'Recording limit': '녹음 제한',
  'Recording or transcript': '녹음 또는 녹취록',
  'Records in this file': '이 파일의 기록',
  'Recurring events are read-only for this connection.':
    '이 연결에서는 반복 일정이 읽기 전용입니다.',
  'Recurring follow-ups': '반복 후속 조치',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    '반복되는 수동 회의는 시간 변경에도 현지 시계 시간을 유지합니다. 제공업체의 반복은 연결된 달력에 따라 다릅니다.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    '반복 회의는 선택한 범위에서 개별 회차로 내보내집니다.',
  'Recurring schedule updated. Protected tasks were kept.':
    '반복 일정이 업데이트되었습니다. 보호된 작업은 유지되었습니다.',
  'Recurring task': '반복 작업',
  'Recurring tasks created from your reviewed schedule.':
    '검토한 일정에서 반복 작업이 만들어졌습니다.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    '병합하기 전에 중복 태그나 대체 이메일 주소를 줄이세요.',
  Refresh: '새로 고침',
  'Refresh attachments': '첨부 파일 새로 고침',
  'Refresh community': '커뮤니티 새로 고침',
  'Refresh details': '세부 정보 새로 고침',
  'Refresh or review the selected calendars before accepting new bookings.':
    '새 예약을 받기 전에 선택한 달력을 새로 고치거나 검토하세요.',
  'Refresh source': '소스 새로 고침',
  'Refresh status': '상태 새로 고침',
  'Refresh tasks': '작업 새로 고침',
  'Refresh the action review before undoing it.': '실행 취소하기 전에 조치 검토를 새로 고치세요.',
  'Refresh the session list.': '세션 목록을 새로 고치세요.',
  'Refresh this recurring task before editing it.': '편집하기 전에 이 반복 작업을 새로 고치세요.',
  'Refresh this summary before confirming its actions.':
    '조치를 확인하기 전에 이 요약을 새로 고치세요.',
  'Refresh this task view after changing your filters or time zone.':
    '필터나 시간대를 변경한 후 이 작업 보기를 새로 고치세요.',
  'Refresh to continue.': '계속하려면 새로 고치세요.',
  'Refresh your calendar to see the latest changes.':
    '최신 변경 사항을 보려면 달력을 새로 고치세요.',
  'Region and language': '지역 및 언어',
  'Related person': '관련된 사람',
  'Related task': '관련 작업',
  'Related tasks': '관련 작업',
  'Remember for next time': '다음을 위해 기억',
  'Remember the person.': '사람을 기억하세요.',
  'Remind me at': '알림 시간',
  'Remind me tomorrow': '내일 다시 알림',
  'Reminders & privacy': '알림 및 개인정보',
  'Reminders follow your notification preferences.': '알림은 알림 환경설정을 따릅니다.',
  'Removal awaiting sync.': '삭제가 동기화를 기다리고 있습니다.',
  Remove: '삭제',
  'Remove an old work block before adding another.':
    '다른 작업 블록을 추가하기 전에 이전 작업 블록을 삭제하세요.',
  'Remove attachment': '첨부 파일 삭제',
  'Remove attachment?': '첨부 파일을 삭제할까요?',
  'Remove connection': '연결 삭제',
  'Remove imported events': '가져온 일정 삭제',
  'Remove my response': '내 응답 삭제',
  'Remove option': '옵션 삭제',
  'Remove reported session': '신고된 세션 삭제',
  'Remove source': '소스 삭제',
  'Remove source?': '소스를 삭제할까요?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    '이 멤버십을 삭제하고 대기 중인 초대를 취소합니다. 기존 공유 메모는 별도로 숨기거나 삭제하지 않는 한 유지됩니다.',
  'Remove this person from your private contacts?': '이 사람을 비공개 연락처에서 삭제할까요?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    '모든 사람에게서 이 신고된 세션과 응답을 삭제합니다. 다른 날짜는 변경되지 않습니다.',
  'Remove this work block?': '이 작업 블록을 삭제할까요?',
  'Remove work block': '작업 블록 삭제',
  'Remove your saved response to this session.': '이 세션에 저장된 응답을 삭제합니다.',
  Removed: '삭제됨',
  'Removing account…': '계정 삭제 중…',
  Reopen: '다시 열기',
  'Reopen the task before planning more time.': '시간을 더 계획하기 전에 작업을 다시 여세요.',
  Repeat: '반복',
  'Repeat interval': '반복 간격',
  'Replace link': '링크 교체',
  'Replace this private link? The old link and its responses will be cleared.':
    '이 비공개 링크를 교체할까요? 이전 링크와 해당 응답이 지워집니다.',
  Report: '신고',
  'Report introduction': '소개 신고',
  'Report member': '멤버 신고',
  'Report received for review.': '신고가 접수되어 검토를 기다리고 있습니다.',
  'Report session': '세션 신고',
  'Report shared note': '공유 메모 신고',
  'Reported introduction': '신고된 소개',
  'Reported session': '신고된 세션',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    '신고하면 신고된 콘텐츠와 귀하의 설명이 커뮤니티 주최자와 공유됩니다. 차단하면 소개도 철회됩니다.',
  'Request update': '업데이트 요청',
  'Requests enabled': '요청 켜짐',
  'Requests off': '요청 꺼짐',
  'Reset your password': '비밀번호 재설정',
  'Respond to each proposed time exactly once.': '제안된 각 시간에 정확히 한 번씩 응답하세요.',
  'Response saved': '응답 저장됨',
  'Response summary': '응답 요약',
  'Restore both contacts and their original private links?':
    '두 연락처와 원래 비공개 링크를 복원할까요?',
  'Restore shared note': '공유 메모 복원',
  'Restrict member access': '멤버 액세스 제한',
  'Restricted members': '제한된 멤버',
  'Result type': '결과 유형',
  'Results shown': '표시된 결과',
  Resume: '재개',
  'Resume the subscription or wait five minutes before refreshing again.':
    '구독을 재개하거나 5분 기다린 후 다시 새로 고치세요.',
  'Resume updates': '업데이트 재개',
  'Resume upload': '업로드 재개',
  Retry: '다시 시도',
  'Retry calendar update': '달력 업데이트 다시 시도',
  'Retry is unavailable.': '다시 시도할 수 없습니다.',
  'Retry last save': '마지막 저장 다시 시도',
  'Retry review': '검토 다시 시도',
  'Retry save': '저장 다시 시도',
  'Retry saved request': '저장된 요청 다시 시도',
  'Retry subscription': '구독 다시 시도',
  'Retry this save': '이 저장 다시 시도',
  Review: '검토',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    '새 일정을 검토하거나 선택한 회차부터 남은 날짜를 취소하세요. 이전 날짜, 지난 날짜, 취소된 날짜, 개별 편집된 날짜는 보존됩니다.',
  'Review access on the web': '웹에서 액세스 검토',
  'Review again': '다시 검토',
  'Review and edit before saving. Nothing is sent until you confirm.':
    '저장하기 전에 검토하고 편집하세요. 확인하기 전까지는 아무것도 전송되지 않습니다.',
  'Review availability sharing': '예약 가능 시간 공유 검토',
  'Review before importing': '가져오기 전에 검토',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    '달력 일정이나 연락처를 비공개 작업 공간에 추가하기 전에 검토하세요. 초대는 전송되지 않습니다.',
  'Review cancellation': '취소 검토',
  'Review change': '변경 검토',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    '남은 일정의 변경 사항을 검토하세요. 완료된 작업과 비공개 작업은 그대로 유지됩니다.',
  'Review current groups': '현재 그룹 검토',
  'Review current invitations': '현재 초대 검토',
  'Review date changes': '날짜 변경 검토',
  'Review each due date': '각 마감일 검토',
  'Review existing blocked members before adding another.':
    '다른 멤버를 추가하기 전에 기존 차단 멤버를 검토하세요.',
  'Review import': '가져오기 검토',
  'Review imported copy': '가져온 사본 검토',
  'Review items': '항목 검토',
  'Review meeting': '회의 검토',
  'Review meeting memory': '회의 기억 검토',
  'Review merge': '병합 검토',
  'Review pending change': '대기 중인 변경 검토',
  'Review processing': '처리 검토',
  'Review processing allowance': '처리 한도 검토',
  'Review proposed tasks': '제안된 작업 검토',
  'Review recipient and role before creating a private link.':
    '비공개 링크를 만들기 전에 수신자와 역할을 검토하세요.',
  'Review recipients': '수신자 검토',
  'Review recording': '녹음 검토',
  'Review rejected change': '거부된 변경 검토',
  'Review remaining permissions in your provider account.':
    '제공업체 계정에서 남은 권한을 검토하세요.',
  'Review saved. Your tasks are unchanged.': '검토가 저장되었습니다. 작업은 변경되지 않았습니다.',
  'Review schedule': '일정 검토',
  'Review shared community content here. Private workspaces are never included.':
    '여기에서 공유된 커뮤니티 콘텐츠를 검토하세요. 비공개 작업 공간은 절대 포함되지 않습니다.',
  'Review source corrections': '소스 수정 사항 검토',
  'Review subscription': '구독 검토',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    '게시하기 전에 대상과 모든 날짜를 검토하세요. 아래 시간은 선택한 시간대를 사용합니다.',
  'Review the change': '변경 사항 검토',
  'Review the changes': '변경 내용 검토',
  'Review the combined contact': '합쳐진 연락처 검토',
  'Review the current remaining schedule and responses before saving.':
    '저장하기 전에 현재 남은 일정과 응답을 검토하세요.',
  'Review the current reported introduction before withdrawing it.':
    '철회하기 전에 현재 신고된 소개를 검토하세요.',
  'Review the current reported session before withdrawing it.':
    '철회하기 전에 현재 신고된 세션을 검토하세요.',
  'Review the current schedule and audience before publishing.':
    '게시하기 전에 현재 일정과 대상을 검토하세요.',
  'Review the current session, responses and audience before changing this occurrence.':
    '이 회차를 변경하기 전에 현재 세션, 응답, 대상을 검토하세요.',
  'Review the current shared note before hiding it.': '숨기기 전에 현재 공유 메모를 검토하세요.',
  'Review the due date': '마감일 검토',
  'Review the file and recipients again before creating links.':
    '링크를 만들기 전에 파일과 수신자를 다시 검토하세요.',
  'Review the introduction preference before enabling it.':
    '활성화하기 전에 소개 환경설정을 검토하세요.',
  'Review the latest shared note before removing it.': '삭제하기 전에 최신 공유 메모를 검토하세요.',
  'Review the proposed owner and date before accepting this task for yourself.':
    '이 작업을 직접 맡기 전에 제안된 담당자와 날짜를 검토하세요.',
  'Review the recording and its meeting before uploading.':
    '업로드하기 전에 녹음과 해당 회의를 검토하세요.',
  'Review the saved note and your draft before replacing this version.':
    '이 버전을 대체하기 전에 저장된 메모와 초안을 검토하세요.',
  'Review these items again before importing them.': '가져오기 전에 이 항목들을 다시 검토하세요.',
  'Review this change': '이 변경 검토',
  'Review this restored subscription before resuming it.':
    '재개하기 전에 복원된 이 구독을 검토하세요.',
  'Review this schedule again before creating the tasks.':
    '작업을 만들기 전에 이 일정을 다시 검토하세요.',
  'Review transcript access': '녹취록 액세스 검토',
  'Review up to 100 people, then choose who to invite.':
    '최대 100명을 검토한 다음 초대할 사람을 선택하세요.',
  'Review who you have invited.': '초대한 사람을 검토하세요.',
  'Review your existing blocked members before adding another.':
    '다른 멤버를 추가하기 전에 기존에 차단한 멤버를 검토하세요.',
  'Review your sessions. Revoke access you no longer recognize.':
    '세션을 검토하세요. 더 이상 알아볼 수 없는 액세스는 취소하세요.',
  'Reviewed actions saved as private tasks.': '검토한 조치가 비공개 작업으로 저장되었습니다.',
  'Reviewed actions undone.': '검토한 조치가 실행 취소되었습니다.',
  'Reviewed without action': '조치 없이 검토됨',
  'Reviewing…': '검토 중…',
  Revoke: '취소',
  'Revoke invitation': '초대 취소',
  'Revoke link': '링크 취소',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    '이 링크를 취소할까요? 더 이상 이 링크로 가입할 수 없습니다. 기존 멤버십과 비공개 작업은 유지됩니다.',
  'Revoke this voting link? Its votes will no longer count.':
    '이 투표 링크를 취소할까요? 해당 투표는 더 이상 집계되지 않습니다.',
  Revoked: '취소됨',
  Role: '역할',
  'Role · optional': '역할 · 선택사항',
  Safari: 'Safari',
  Save: '저장',
  'Save changes': '변경 사항 저장',
  'Save corrected version': '수정된 버전 저장',
  'Save language': '언어 저장',
  'Save meeting': '회의 저장',
  'Save note': '메모 저장',
  'Save or discard a draft to receive the next item.':
    '다음 항목을 받으려면 초안을 저장하거나 삭제하세요.',
  'Save quiet hours': '방해 금지 시간 저장',
  'Save reviewed change': '검토한 변경 저장',
  'Save reviewed schedule': '검토한 일정 저장',
  'Save series changes': '시리즈 변경 저장',
  'Save task': '작업 저장',
  'Save task changes': '작업 변경 저장',
  'Save the transcript as UTF-8 text.': '녹취록을 UTF-8 텍스트로 저장하세요.',
  'Save this note and let it sync before adding files.':
    '파일을 추가하기 전에 이 메모를 저장하고 동기화되도록 하세요.',
  'Save this note before attaching private files.':
    '비공개 파일을 첨부하기 전에 이 메모를 저장하세요.',
  'Save time zone': '시간대 저장',
  'Save to {account}': '{account}에 저장',
  'Save work block': '작업 블록 저장',
  Saved: '저장됨',
  'Saved data and widget/watch snapshots will be removed from this device.':
    '저장된 데이터와 위젯/워치 스냅샷이 이 기기에서 삭제됩니다.',
  'Saved for': '저장 대상',
  'Saved on this device.': '이 기기에 저장되었습니다.',
  'Saved questions': '저장된 질문',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    '변경되거나 취소된 세션에서는 저장된 응답이 삭제됩니다. 멤버는 변경된 세부 정보에 다시 응답할 수 있습니다.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    '저장하면 이전 버전과 승인된 작업이 유지됩니다. 수정한 소스를 처리할 때까지 이전 요약은 새 질문에 답하지 않습니다. 저장에는 크레딧이 사용되지 않습니다.',
  'Saving…': '저장 중…',
  'Schedule recording': '녹음 예약',
  Scheduled: '예정됨',
  'Scheduled removal: {date}': '예정된 삭제: {date}',
  Search: '검색',
  'Search again after changing your filters or when a search expires.':
    '필터를 변경한 후나 검색이 만료되면 다시 검색하세요.',
  'Search filters': '검색 필터',
  'Search stays in this session. Nothing is shared or processed by AI.':
    '검색은 이 세션에만 유지됩니다. 아무것도 공유되거나 AI로 처리되지 않습니다.',
  'Search your workspace': '작업 공간 검색',
  'Second person': '두 번째 사람',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    '보안 업로드 복구를 사용할 수 없습니다. 파일을 추가하기 전에 다시 연결하고 새로 고치세요.',
  'Select all available actions': '사용 가능한 모든 조치 선택',
  'Select and copy the link manually.': '링크를 직접 선택하여 복사하세요.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    '서식을 지정하려면 텍스트를 선택하세요. 미리 보기에는 저장된 모양이 표시되며, 이미지와 HTML은 비활성 상태로 유지됩니다.',
  'Select the original file to resume this upload.':
    '이 업로드를 재개하려면 원본 파일을 선택하세요.',
  'Select this page': '이 페이지 선택',
  Selected: '선택됨',
  'Send a verification link': '인증 링크 보내기',
  'Send invitations from the original calendar.': '원래 달력에서 초대를 보내세요.',
  'Send report to organizers': '주최자에게 신고 보내기',
  'Send reset link': '재설정 링크 보내기',
  'Send the proposal': '제안 보내기',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    '주소는 쉼표로 구분하세요. 수동 회의는 초대를 자동으로 보내지 않습니다.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    '시리즈 취소를 요청했습니다. 달력 확인을 기다리고 있습니다.',
  'Series cancelled': '시리즈 취소됨',
  'Series reminder': '시리즈 알림',
  'Series title': '시리즈 제목',
  'Series update requested. Waiting for calendar confirmation.':
    '시리즈 업데이트를 요청했습니다. 달력 확인을 기다리고 있습니다.',
  'Series updated. Individual exceptions were preserved.':
    '시리즈가 업데이트되었습니다. 개별 예외는 보존되었습니다.',
  'Session review is unavailable.': '세션 검토를 사용할 수 없습니다.',
  'Session revoked.': '세션이 취소되었습니다.',
  'Session title': '세션 제목',
  Sessions: '세션',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    '세션은 선택한 대상과 공유됩니다. 귀하의 응답은 비공개이며 참석이 아닌 의향을 나타냅니다.',
  'Sessions could not be loaded. Check your connection and refresh.':
    '세션을 불러올 수 없습니다. 연결을 확인하고 새로 고치세요.',
  'Set a new remaining schedule': '새 남은 일정 설정',
  'Set new password': '새 비밀번호 설정',
  'Setting up calendar updates. Periodic sync remains available.':
    '달력 업데이트를 설정하는 중입니다. 주기적 동기화는 계속 사용할 수 있습니다.',
  Settings: '설정',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    '예약 링크를 공유하세요. 게스트에게는 비공개 회의 세부 정보가 아닌 예약 가능 시간이 표시됩니다.',
  'Share availability': '예약 가능 시간 공유',
  'Share invitation': '초대 공유',
  'Share link': '링크 공유',
  'Share plain text or a public HTTPS link.': '일반 텍스트나 공개 HTTPS 링크를 공유하세요.',
  'Share text from another app, or use a home screen quick action.':
    '다른 앱에서 텍스트를 공유하거나 홈 화면 빠른 작업을 사용하세요.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    '이 링크를 직접 공유하세요. 이메일은 전송되지 않았습니다. 이 링크는 지금만 표시됩니다.',
  'Shared notes': '공유 메모',
  'Sharing is not available.': '공유를 사용할 수 없습니다.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    '짧은 일정은 탭하기 쉽도록 크게 표시됩니다. 레이블에 정확한 시간이 표시됩니다.',
  'Show all hours': '모든 시간 표시',
  'Show dates': '날짜 표시',
  'Show from': '표시 시작',
  'Show more': '더 보기',
  'Show names on widgets and watches': '위젯 및 워치에 이름 표시',
  'Show private titles on widgets and watches': '위젯 및 워치에 비공개 제목 표시',
  'Show until (exclusive)': '표시 종료(해당일 제외)',
  'Showing the first 20 records. All validated records will be imported.':
    '처음 20개 기록을 표시합니다. 검증된 모든 기록을 가져옵니다.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    '최근 신고를 최대 100개까지 표시합니다. 해결된 신고는 계속 검토할 수 있습니다.',
  'Sign in': '로그인',
  'Sign in again': '다시 로그인',
  'Sign in again before deleting your account.': '계정을 삭제하기 전에 다시 로그인하세요.',
  'Sign in again before performing this operation.': '이 작업을 수행하기 전에 다시 로그인하세요.',
  'Sign in again to establish a fresh operator session.':
    '새 운영자 세션을 시작하려면 다시 로그인하세요.',
  'Sign in to continue.': '계속하려면 로그인하세요.',
  'Sign in to finish setting up your workspace.': '작업 공간 설정을 마치려면 로그인하세요.',
  'Sign in to save your changes.': '변경 사항을 저장하려면 로그인하세요.',
  'Sign in with the email address that received this invitation.':
    '이 초대를 받은 이메일 주소로 로그인하세요.',
  'Sign in with the invited email address to accept.':
    '수락하려면 초대받은 이메일 주소로 로그인하세요.',
  'Sign out': '로그아웃',
  'Sign out this session?': '이 세션에서 로그아웃할까요?',
  'Sign out?': '로그아웃할까요?',
  'Sign-in could not be completed.': '로그인을 완료할 수 없습니다.',
  'Skip to content': '본문으로 건너뛰기',
  'Small steps. Real progress.': '작은 걸음. 진짜 진전.',
  'Some saved times could not be displayed. Refresh your calendar.':
    '저장된 일부 시간을 표시할 수 없습니다. 달력을 새로 고치세요.',
  'Some source details could not be imported. Review the sample before subscribing.':
    '일부 소스 세부 정보를 가져올 수 없습니다. 구독하기 전에 샘플을 검토하세요.',
  'Something went wrong. Please try again.': '문제가 발생했습니다. 다시 시도하세요.',
  'Something went wrong. Your changes are safe.': '문제가 발생했습니다. 변경 사항은 안전합니다.',
  'Sort by': '정렬 기준',
  Source: '소스',
  'Source meeting': '소스 회의',
  'Source passage': '소스 구절',
  'Source passages': '소스 구절 목록',
  'Source removed': '소스 삭제됨',
  'Source version': '소스 버전',
  Spam: '스팸',
  'Speaker label': '화자 레이블',
  'Standalone note': '독립 메모',
  'Start a new connection request after removing this app.':
    '이 앱을 삭제한 후 새 연결 요청을 시작하세요.',
  'Start date': '시작 날짜',
  'Start time': '시작 시간',
  'Started {value0}': '{value0}에 시작됨',
  'Starting at the original scheduled date': '원래 예정된 날짜부터 시작',
  'Starting…': '시작하는 중…',
  Starts: '시작',
  Status: '상태',
  'Stay signed in': '로그인 상태 유지',
  Steps: '단계',
  'Stop for review': '검토를 위해 중지',
  'Stop import': '가져오기 중지',
  'Stop recording': '녹음 중지',
  'Stop subscription': '구독 중지',
  Subscribe: '구독',
  Subscribed: '구독 중',
  'Subscription saved.': '구독이 저장되었습니다.',
  'Subscription stopped.': '구독이 중지되었습니다.',
  'Suggested next action': '추천 다음 조치',
  'Summaries stay close to their sources.': '요약은 소스 가까이에 머뭅니다.',
  Summary: '요약',
  'Summary for this version': '이 버전의 요약',
  'Swipe horizontally to see more days or overlapping events.':
    '가로로 스와이프하면 더 많은 날짜나 겹치는 일정을 볼 수 있습니다.',
  'Sync now': '지금 동기화',
  'Synchronization could not be requested.': '동기화를 요청할 수 없습니다.',
  'Synchronization cursor moved backwards.': '동기화 커서가 뒤로 이동했습니다.',
  System: '시스템',
  Tags: '태그',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    '태그는 JSON 배열을 사용합니다. 다른 열은 선택사항입니다. 이미 일치하는 이메일은 건너뜁니다.',
  'Take a copy with you.': '사본을 가져가세요.',
  'Tap a check to complete a task. Open Completed to undo it.':
    '작업을 완료하려면 체크를 탭하세요. 실행 취소하려면 완료됨을 여세요.',
  Task: '작업',
  'Task added.': '작업이 추가되었습니다.',
  'Task and community context': '작업 및 커뮤니티 맥락',
  'Task completed': '작업 완료됨',
  'Task list': '작업 목록',
  'Task reminder': '작업 알림',
  'Task title': '작업 제목',
  'Task unavailable': '작업을 사용할 수 없음',
  'Task updated.': '작업이 업데이트되었습니다.',
  Tasks: '할 일',
  'Tasks added': '추가된 작업',
  'Tasks keep the title only. Choose Note to keep the full text.':
    '작업에는 제목만 남습니다. 전체 텍스트를 유지하려면 메모를 선택하세요.',
  'Tasks kept': '유지된 작업',
  'Tasks removed': '삭제된 작업',
  'Tasks shown': '표시된 작업',
  'Tasks updated': '업데이트된 작업',
  'Team invitations': '팀 초대',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teams 녹취록에는 적격한 회사 또는 학교 계정이 필요하며 관리자의 승인이 필요할 수 있습니다.',
  Tentative: '미정',
  'Text format': '텍스트 형식',
  'Text formatting': '텍스트 서식',
  'The account could not be disconnected.': '계정 연결을 해제할 수 없습니다.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    '실제 오디오가 승인된 예상 길이보다 깁니다. 처리하기 전에 길이를 검토하세요.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    '조합된 파일이 원본과 일치하지 않습니다. 이 업로드를 삭제하고 원본 파일을 다시 선택하세요.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    '첨부 파일 작업을 완료할 수 없습니다. 다시 시도하려면 새로 고치거나 원본 파일을 다시 선택하세요.',
  'The booking changed. Refresh it before trying again.':
    '예약이 변경되었습니다. 다시 시도하기 전에 새로 고치세요.',
  'The change could not be confirmed. Refresh and review before trying again.':
    '변경 사항을 확인할 수 없습니다. 다시 시도하기 전에 새로 고치고 검토하세요.',
  'The chosen file is no longer available.': '선택한 파일을 더 이상 사용할 수 없습니다.',
  'The community invitation limit has been reached. Try again later.':
    '커뮤니티 초대 한도에 도달했습니다. 나중에 다시 시도하세요.',
  'The companion module gave a list that is no list.':
    '컴패니언 모듈이 목록이 아닌 목록을 반환했습니다.',
  'The configured meeting deployment is unavailable.': '구성된 회의 배포를 사용할 수 없습니다.',
  'The connection was interrupted. Check your connection and retry.':
    '연결이 중단되었습니다. 연결을 확인하고 다시 시도하세요.',
  'The control was not changed.': '컨트롤이 변경되지 않았습니다.',
  'The corrected source is queued for processing.': '수정한 소스가 처리 대기열에 추가되었습니다.',
  'The corrected source must contain 20–150,000 characters.':
    '수정한 소스는 20–150,000자여야 합니다.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    '현재 연락처의 값이 유지됩니다. 다른 값이 더 적절하면 병합 후 편집하세요.',
  'The database did not accept its key.': '데이터베이스가 키를 받아들이지 않았습니다.',
  'The database engine is missing from this build.': '이 빌드에 데이터베이스 엔진이 없습니다.',
  'The date stays the same when you travel.': '여행 중에도 날짜는 그대로 유지됩니다.',
  'The device must register again.': '기기를 다시 등록해야 합니다.',
  'The encrypted file system could not be set up.': '암호화된 파일 시스템을 설정할 수 없습니다.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    '종료 날짜가 되면 이 사람의 커뮤니티 메모, 디렉터리, 그룹, 세션 액세스가 종료됩니다. 본인의 작업 공간은 그대로 유지됩니다.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    '종료 날짜는 포함되지 않습니다. 하루짜리 일정이면 다음 날을 선택하세요.',
  'The existing provider meeting is linked.': '기존 제공업체 회의가 연결되었습니다.',
  'The export answer is not JSON.': '내보내기 응답이 JSON이 아닙니다.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    '파일 내용이 선택한 PDF, PNG, JPEG 또는 UTF-8 텍스트 형식과 일치하지 않습니다.',
  'The file is being checked for processing.': '파일을 처리할 수 있는지 확인하는 중입니다.',
  'The first due date must match one of the selected weekdays.':
    '첫 마감일은 선택한 요일 중 하나와 일치해야 합니다.',
  'The first meeting must fall on a selected weekday.': '첫 회의는 선택한 요일이어야 합니다.',
  'The first task must fall on a selected weekday.': '첫 작업은 선택한 요일이어야 합니다.',
  'The host may need to admit the recorder.': '호스트가 녹음기의 입장을 허용해야 할 수 있습니다.',
  'The insight. The decision. The thing you want to remember.': '통찰. 결정. 기억하고 싶은 것.',
  'The invitation could not be opened. Try again.': '초대를 열 수 없습니다. 다시 시도하세요.',
  'The invitation limit has been reached. Review again later.':
    '초대 한도에 도달했습니다. 나중에 다시 검토하세요.',
  'The invitation limit has been reached. Try again later.':
    '초대 한도에 도달했습니다. 나중에 다시 시도하세요.',
  'The inviter can no longer grant this role.':
    '초대한 사람이 더 이상 이 역할을 부여할 수 없습니다.',
  'The item may have changed or may no longer be available to your account.':
    '항목이 변경되었거나 더 이상 귀하의 계정에서 사용할 수 없을 수 있습니다.',
  'The last update failed. Previously imported events are still available.':
    '마지막 업데이트에 실패했습니다. 이전에 가져온 일정은 계속 사용할 수 있습니다.',
  'The meeting changed while the source was loading. Refresh before importing.':
    '소스를 불러오는 동안 회의가 변경되었습니다. 가져오기 전에 새로 고치세요.',
  'The meeting or account was removed before import completed.':
    '가져오기가 완료되기 전에 회의 또는 계정이 삭제되었습니다.',
  'The meeting or provider account was removed while transcripts were loading.':
    '녹취록을 불러오는 동안 회의 또는 제공업체 계정이 삭제되었습니다.',
  'The membership changed. Refresh and review it again.':
    '멤버십이 변경되었습니다. 새로 고친 후 다시 검토하세요.',
  'The name and description are shared with this community.':
    '이름과 설명은 이 커뮤니티와 공유됩니다.',
  'The name you go by': '불리고 싶은 이름',
  'The new schedule must start on or after the selected occurrence’s original date.':
    '새 일정은 선택한 회차의 원래 날짜 또는 그 이후에 시작해야 합니다.',
  'The next small step.': '다음 작은 한 걸음.',
  'The organizer closed this poll. No further responses can be saved.':
    '주최자가 이 투표를 마감했습니다. 더 이상 응답을 저장할 수 없습니다.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    '주최자가 이 시간을 선택했습니다. 주최자의 일정에 저장되었습니다. 이메일 확인을 의미하지는 않습니다.',
  'The owner must lift this community restriction before creating a new invitation.':
    '새 초대를 만들기 전에 소유자가 이 커뮤니티 제한을 해제해야 합니다.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    '소유자의 멤버십에는 종료 날짜가 없습니다. 종료하기 전에 소유권을 이전하세요.',
  'The poll changed. Refresh before closing it.':
    '투표가 변경되었습니다. 마감하기 전에 새로 고치세요.',
  'The poll changed. Review the latest responses before choosing a time.':
    '투표가 변경되었습니다. 시간을 선택하기 전에 최신 응답을 검토하세요.',
  'The poll is closed. No meeting was created.':
    '투표가 마감되었습니다. 회의는 만들어지지 않았습니다.',
  'The private draft could not be opened. Reopen this note to retry.':
    '비공개 초안을 열 수 없습니다. 다시 시도하려면 이 메모를 다시 여세요.',
  'The private draft could not be saved. Keep this screen open and retry.':
    '비공개 초안을 저장할 수 없습니다. 이 화면을 열어 둔 채 다시 시도하세요.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    '제안된 일정이 보존되었거나 편집된 회차와 겹칩니다. 날짜를 검토하세요.',
  'The provider has not finished this transcript.':
    '제공업체가 이 녹취록을 아직 완료하지 않았습니다.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    '제공업체가 이 작업을 완료했을 수 있지만 확인이 도착하지 않았습니다. 무엇이든 다시 만들거나 보내기 전에 제공업체에서 확인하세요.',
  'The provider source changed after import. Review the existing copy before continuing.':
    '가져온 후 제공업체 소스가 변경되었습니다. 계속하기 전에 기존 사본을 검토하세요.',
  'The provider update is queued for another attempt.':
    '제공업체 업데이트가 재시도 대기열에 있습니다.',
  'The publication limit has been reached. Try again later.':
    '게시 한도에 도달했습니다. 나중에 다시 시도하세요.',
  'The reminder changed before delivery.': '전송되기 전에 알림이 변경되었습니다.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    '결과를 확인할 수 없습니다. 링크를 더 만들기 전에 현재 초대를 확인하세요.',
  'The result could not be confirmed. Refresh before making another change.':
    '결과를 확인할 수 없습니다. 다른 변경을 하기 전에 새로 고치세요.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    '결과를 확인할 수 없습니다. 다른 작업을 시도하기 전에 목록을 새로 고치세요.',
  'The retained schedule changed. Refresh it before editing.':
    '보존된 일정이 변경되었습니다. 편집하기 전에 새로 고치세요.',
  'The review could not finish. Retry safely.':
    '검토를 완료할 수 없습니다. 안전하게 다시 시도하세요.',
  'The reviewed sessions are published.': '검토한 세션이 게시되었습니다.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    '저장을 확인할 수 없습니다. 같은 요청으로 안전하게 다시 시도하세요. 초안은 그대로 있습니다.',
  'The secure random source gave too few bytes.':
    '보안 난수 소스가 너무 적은 바이트를 제공했습니다.',
  'The secure store could not keep its key.': '보안 저장소가 키를 보관할 수 없습니다.',
  'The secure store is read asynchronously.': '보안 저장소는 비동기적으로 읽힙니다.',
  'The secure store is written asynchronously.': '보안 저장소는 비동기적으로 기록됩니다.',
  'The series could not be changed.': '시리즈를 변경할 수 없습니다.',
  'The series has been cancelled.': '시리즈가 취소되었습니다.',
  'The server checks availability when this change syncs.':
    '이 변경 사항이 동기화될 때 서버가 예약 가능 여부를 확인합니다.',
  'The server version will be kept.': '서버 버전이 유지됩니다.',
  'The service answered the registration without an id.': '서비스가 ID 없이 등록에 응답했습니다.',
  'The service is starting.': '서비스가 시작되는 중입니다.',
  'The session or your access changed. Refresh and review again.':
    '세션 또는 액세스 권한이 변경되었습니다. 새로 고친 후 다시 검토하세요.',
  'The shared note changed or was removed. Review it again.':
    '공유 메모가 변경되었거나 삭제되었습니다. 다시 검토하세요.',
  'The shared note could not be saved.': '공유 메모를 저장할 수 없습니다.',
  'The status was not saved.': '상태가 저장되지 않았습니다.',
  'The stored queue is unreadable.': '저장된 대기열을 읽을 수 없습니다.',
  'The stored snapshot is unreadable.': '저장된 스냅샷을 읽을 수 없습니다.',
  'The task and its deadline will stay unchanged.': '작업과 마감은 변경되지 않습니다.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    '작업은 귀하의 작업 공간에 속합니다. 사람을 연결해도 그 사람에게 할당되거나 전송되지 않습니다.',
  'The task could not be updated.': '작업을 업데이트할 수 없습니다.',
  'The upload contains unexpected parts.': '업로드에 예상하지 못한 부분이 있습니다.',
  'The upload could not be initialized.': '업로드를 초기화할 수 없습니다.',
  'The upload details changed. Refresh and try again.':
    '업로드 세부 정보가 변경되었습니다. 새로 고친 후 다시 시도하세요.',
  'The uploaded file does not match its declared size.':
    '업로드한 파일이 선언된 크기와 일치하지 않습니다.',
  'The uploaded file does not match its declared type or size.':
    '업로드한 파일이 선언된 형식 또는 크기와 일치하지 않습니다.',
  'The workspace identity is unavailable.': '작업 공간 식별 정보를 사용할 수 없습니다.',
  'There are no eligible remaining occurrences to change.':
    '변경할 수 있는 적격한 남은 회차가 없습니다.',
  'There are no items on this page.': '이 페이지에 항목이 없습니다.',
  'There are no source corrections to save.': '저장할 소스 수정 사항이 없습니다.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    '이 변경 사항은 이 기기에 저장되었습니다. 시간은 서버가 확인한 후에만 예약됩니다.',
  'These details are unavailable': '이 세부 정보를 사용할 수 없음',
  'These items are unavailable.': '이 항목들을 사용할 수 없습니다.',
  'These links add private context. They do not share your note with a task owner or community.':
    '이 링크는 비공개 맥락을 추가합니다. 메모를 작업 담당자나 커뮤니티와 공유하지 않습니다.',
  'These members cannot be introduced.': '이 멤버들은 소개할 수 없습니다.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    '이 작업들이 변경되었거나 실행 취소 기간이 끝났습니다. 작업에서 개별적으로 관리하세요.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    '이 계정과 키에는 작업 권한이 없습니다. 액세스하려면 허용 목록에 있는 인증된 계정이 필요합니다.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    '이 계정은 이 녹취록에 액세스할 수 없습니다. 사용이 허용된 파일을 업로드할 수 있습니다.',
  'This account is unavailable.': '이 계정을 사용할 수 없습니다.',
  'This action could not be completed. Please try again.':
    '이 작업을 완료할 수 없습니다. 다시 시도하세요.',
  'This action review can no longer be undone.': '이 조치 검토는 더 이상 실행 취소할 수 없습니다.',
  'This action review is unavailable.': '이 조치 검토를 사용할 수 없습니다.',
  'This action was already received. It is waiting to be sent.':
    '이 작업은 이미 접수되었습니다. 전송을 기다리고 있습니다.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    '이 작업은 확인되지 않았습니다. 다시 시도하기 전에 새로 고치고 현재 상태를 검토하세요.',
  'This adds a private contact. No invitation or message will be sent.':
    '비공개 연락처를 추가합니다. 초대나 메시지는 전송되지 않습니다.',
  'This answer could not be completed. Its question allowance has been returned.':
    '이 답변을 완료할 수 없습니다. 질문 한도가 반환되었습니다.',
  'This app requires its SQLCipher-enabled native build.':
    '이 앱에는 SQLCipher가 활성화된 기본 빌드가 필요합니다.',
  'This attachment is no longer available. Refresh your note.':
    '이 첨부 파일을 더 이상 사용할 수 없습니다. 메모를 새로 고치세요.',
  'This attachment page is unavailable.': '이 첨부 파일 페이지를 사용할 수 없습니다.',
  'This availability poll is unavailable.': '이 예약 가능 시간 투표를 사용할 수 없습니다.',
  'This booking no longer accepts changes. Contact the organizer.':
    '이 예약은 더 이상 변경할 수 없습니다. 주최자에게 문의하세요.',
  'This booking no longer accepts time changes. Contact the organizer.':
    '이 예약은 더 이상 시간을 변경할 수 없습니다. 주최자에게 문의하세요.',
  'This booking or available time has changed. Review the latest details and try again.':
    '이 예약 또는 예약 가능 시간이 변경되었습니다. 최신 세부 정보를 검토한 후 다시 시도하세요.',
  'This calendar connection is unavailable.': '이 달력 연결을 사용할 수 없습니다.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    '이 달력을 안전하게 읽을 수 없습니다. HTTPS 주소, 형식, 액세스 권한을 확인하세요.',
  'This calendar is already in your subscriptions.': '이 달력은 이미 구독 중입니다.',
  'This calendar is already subscribed.': '이 달력은 이미 구독되어 있습니다.',
  'This calendar subscription is unavailable.': '이 달력 구독을 사용할 수 없습니다.',
  'This change is no longer available through this link. Please contact the organizer.':
    '이 링크로는 더 이상 이 변경을 할 수 없습니다. 주최자에게 문의하세요.',
  'This change needs review.': '이 변경 사항은 검토가 필요합니다.',
  'This changed. Refresh and review it again.': '변경되었습니다. 새로 고친 후 다시 검토하세요.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    '이 회차만 변경되고 저장된 응답은 삭제됩니다. 멤버는 새 세부 정보에 응답할 수 있습니다. 다른 날짜는 변경되지 않습니다.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    '작업 공간의 회의가 변경됩니다. 외부 취소가 가능한지는 연결된 제공업체 권한에 따라 결정됩니다.',
  'This chapter or group is unavailable.': '이 지부 또는 그룹을 사용할 수 없습니다.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    '이 선택은 새 작업과 업데이트로 표시된 작업에 적용됩니다. 유지된 작업은 자체 알림을 유지합니다.',
  'This community has reached its chapter and group limit.':
    '이 커뮤니티는 지부 및 그룹 한도에 도달했습니다.',
  'This community has reached its session schedule limit.':
    '이 커뮤니티는 세션 일정 한도에 도달했습니다.',
  'This community invitation is unavailable.': '이 커뮤니티 초대를 사용할 수 없습니다.',
  'This community is no longer available.': '이 커뮤니티를 더 이상 사용할 수 없습니다.',
  'This community is unavailable.': '이 커뮤니티를 사용할 수 없습니다.',
  'This connection changed during removal. Review its current state before trying again.':
    '삭제하는 동안 이 연결이 변경되었습니다. 다시 시도하기 전에 현재 상태를 검토하세요.',
  'This connection changed. Review its current state before trying again.':
    '이 연결이 변경되었습니다. 다시 시도하기 전에 현재 상태를 검토하세요.',
  'This connection is awaiting secure provider configuration.':
    '이 연결은 보안 제공업체 구성을 기다리고 있습니다.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    '이 연결은 아직 사용할 수 없습니다. 작업 공간을 계속 사용하다가 나중에 추가할 수 있습니다.',
  'This connection is unavailable.': '이 연결을 사용할 수 없습니다.',
  'This connection may have been removed.': '이 연결이 삭제되었을 수 있습니다.',
  'This connection needs secure provider configuration before removal.':
    '이 연결을 삭제하려면 먼저 보안 제공업체 구성이 필요합니다.',
  'This connection request expired or was already used. Start again.':
    '이 연결 요청이 만료되었거나 이미 사용되었습니다. 다시 시작하세요.',
  'This connection was removed.': '이 연결이 삭제되었습니다.',
  'This contact history is too large for an interactive merge.':
    '이 연락처 기록은 대화형 병합을 하기에 너무 큽니다.',
  'This contact merge is unavailable.': '이 연락처 병합을 사용할 수 없습니다.',
  'This content is no longer available.': '이 콘텐츠를 더 이상 사용할 수 없습니다.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    '활성 참가자와 함께 일정에 회의 하나를 만듭니다. 예약 가능 여부를 다시 확인합니다. 이메일이나 제공업체 초대는 전송되지 않습니다.',
  'This date is unavailable in the selected time zone.':
    '선택한 시간대에서는 이 날짜를 사용할 수 없습니다.',
  'This date was skipped by a time zone change.': '시간대 변경으로 이 날짜를 건너뛰었습니다.',
  'This date was skipped by a time-zone change.': '시간대 변경으로 인해 이 날짜를 건너뛰었습니다.',
  'This device does not support push delivery.': '이 기기는 푸시 전송을 지원하지 않습니다.',
  'This device is registered for meeting reminders.': '이 기기는 회의 알림에 등록되어 있습니다.',
  'This does not restore membership or old invitations. A new invitation is required.':
    '멤버십이나 이전 초대는 복원되지 않습니다. 새 초대가 필요합니다.',
  'This event belongs to a different provider account.': '이 일정은 다른 제공업체 계정에 속합니다.',
  'This exact time is shown in your account time zone.':
    '이 정확한 시간은 계정 시간대로 표시됩니다.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    '이 내보내기는 최대 1,000개의 연락처를 지원합니다. 더 큰 디렉터리는 전체 계정 내보내기를 사용하세요.',
  'This feature control is unavailable.': '이 기능 컨트롤을 사용할 수 없습니다.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    '이 기능은 일시적으로 중지되었습니다. 나중에 다시 시도하세요. 저장된 작업은 계속 사용할 수 있습니다.',
  'This field is required.': '이 필드는 필수입니다.',
  'This file action could not finish.': '이 파일 작업을 완료할 수 없습니다.',
  'This file did not pass the safety check. Choose another file.':
    '이 파일은 안전 검사를 통과하지 못했습니다. 다른 파일을 선택하세요.',
  'This file has already been uploaded.': '이 파일은 이미 업로드되었습니다.',
  'This file is empty.': '이 파일은 비어 있습니다.',
  'This file is unavailable.': '이 파일을 사용할 수 없습니다.',
  'This file or review is unavailable. Check the file and review it again.':
    '이 파일 또는 검토를 사용할 수 없습니다. 파일을 확인하고 다시 검토하세요.',
  'This group changed. Refresh it before deleting.':
    '이 그룹이 변경되었습니다. 삭제하기 전에 새로 고치세요.',
  'This group changed. Refresh it before editing.':
    '이 그룹이 변경되었습니다. 편집하기 전에 새로 고치세요.',
  'This group changed. Review its latest version before saving.':
    '이 그룹이 변경되었습니다. 저장하기 전에 최신 버전을 검토하세요.',
  'This history is too large to merge here. Contact support for help.':
    '이 기록은 너무 커서 여기에서 병합할 수 없습니다. 지원팀에 도움을 요청하세요.',
  'This imported source was revoked.': '가져온 이 소스가 취소되었습니다.',
  'This introduction changed or was withdrawn. Review the report again.':
    '이 소개가 변경되었거나 철회되었습니다. 신고를 다시 검토하세요.',
  'This introduction changed. Review it again.': '이 소개가 변경되었습니다. 다시 검토하세요.',
  'This introduction is unavailable.': '이 소개를 사용할 수 없습니다.',
  'This invitation expired or was already accepted.': '이 초대는 만료되었거나 이미 수락되었습니다.',
  'This invitation expired or was revoked.': '이 초대는 만료되었거나 취소되었습니다.',
  'This invitation has expired. Ask the organizer for a new link.':
    '이 초대는 만료되었습니다. 주최자에게 새 링크를 요청하세요.',
  'This invitation is no longer open. Refresh the invitation list.':
    '이 초대는 더 이상 유효하지 않습니다. 초대 목록을 새로 고치세요.',
  'This invitation is no longer open. Review the current list.':
    '이 초대는 더 이상 유효하지 않습니다. 현재 목록을 검토하세요.',
  'This invitation is unavailable.': '이 초대를 사용할 수 없습니다.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    '이 초대 링크는 더 이상 유효하지 않습니다. 주최자에게 새 링크를 요청하세요.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    '이 초대는 이 회의에 대한 액세스만 부여합니다. 다른 시간을 원하면 주최자에게 문의하세요.',
  'This is a different file. Choose the original file to resume this upload.':
    '다른 파일입니다. 이 업로드를 재개하려면 원본 파일을 선택하세요.',
  'This item changed on another device. Refresh and review the latest version.':
    '이 항목이 다른 기기에서 변경되었습니다. 새로 고치고 최신 버전을 검토하세요.',
  'This item changed on another device. Refresh and review your changes.':
    '이 항목이 다른 기기에서 변경되었습니다. 새로 고치고 변경 사항을 검토하세요.',
  'This item changed on another device. Refresh before applying your edit.':
    '이 항목이 다른 기기에서 변경되었습니다. 편집 내용을 적용하기 전에 새로 고치세요.',
  'This item changed on another device. Review before saving.':
    '이 항목이 다른 기기에서 변경되었습니다. 저장하기 전에 검토하세요.',
  'This item could not be shown.': '이 항목을 표시할 수 없습니다.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    '이 항목은 8,000자로 줄어들었습니다. 저장하기 전에 검토하세요.',
  'This link could not be opened.': '이 링크를 열 수 없습니다.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    '이 링크는 Corvane의 어디로도 연결되지 않습니다. 오래되었거나 잘못 입력되었을 수 있습니다.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    '이 링크는 만료되었거나 더 이상 사용할 수 없습니다. 주최자에게 새 링크를 요청하세요.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    '이 목록은 디렉터리 공개 및 차단 설정을 따릅니다. 주최자는 모든 멤버십을 볼 수 있습니다.',
  'This local time does not exist. Choose another time.':
    '이 현지 시간은 존재하지 않습니다. 다른 시간을 선택하세요.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    '시계 변경으로 인해 이 현지 시간이 모호하거나 사용할 수 없습니다. 다른 시간을 선택하세요.',
  'This meeting host is not configured.': '이 회의 호스트가 구성되지 않았습니다.',
  'This meeting is cancelled.': '이 회의는 취소되었습니다.',
  'This meeting is no longer accepting responses.': '이 회의는 더 이상 응답을 받지 않습니다.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    '이 회의는 더 이상 예정되어 있지 않습니다. 변경된 계획은 주최자에게 문의하세요.',
  'This meeting is unavailable.': '이 회의를 사용할 수 없습니다.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    '이 회의가 삭제되었을 수 있습니다. 작업 공간을 새로 고친 후 다시 시도하세요.',
  'This meeting memory is unavailable.': '이 회의 기억을 사용할 수 없습니다.',
  'This meeting source is not ready for correction.':
    '이 회의 소스는 아직 수정할 준비가 되지 않았습니다.',
  'This meeting source is unavailable.': '이 회의 소스를 사용할 수 없습니다.',
  'This member is no longer available.': '이 멤버를 더 이상 사용할 수 없습니다.',
  'This member is unavailable.': '이 멤버를 사용할 수 없습니다.',
  'This membership changed. Review its current end time.':
    '이 멤버십이 변경되었습니다. 현재 종료 시간을 검토하세요.',
  'This membership has ended or is unavailable.': '이 멤버십은 종료되었거나 사용할 수 없습니다.',
  'This merge can no longer be undone.': '이 병합은 더 이상 실행 취소할 수 없습니다.',
  'This merge changed. Refresh its status before undoing.':
    '이 병합이 변경되었습니다. 실행 취소하기 전에 상태를 새로 고치세요.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    '이 병합에는 태그나 이메일 주소가 너무 많습니다. 다시 시도하기 전에 연락처를 검토하세요.',
  'This merge was undone. Review the current contacts before starting another merge.':
    '이 병합은 실행 취소되었습니다. 다른 병합을 시작하기 전에 현재 연락처를 검토하세요.',
  'This note has reached its attachment limit.': '이 메모는 첨부 파일 한도에 도달했습니다.',
  'This note has reached its text limit.': '이 메모는 텍스트 한도에 도달했습니다.',
  'This note is no longer available. Refresh your notes.':
    '이 메모를 더 이상 사용할 수 없습니다. 메모를 새로 고치세요.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    '이 메모는 커뮤니티에서 숨겨집니다. 작성자는 계속 보고 삭제할 수 있습니다.',
  'This notification could not be accepted.': '이 알림을 수락할 수 없습니다.',
  'This notification could not be verified.': '이 알림을 확인할 수 없습니다.',
  'This notification envelope is invalid.': '이 알림 봉투가 잘못되었습니다.',
  'This notification requires another delivery attempt.': '이 알림은 다시 전송을 시도해야 합니다.',
  'This notification status belongs to Microsoft calendar connections.':
    '이 알림 상태는 Microsoft 캘린더 연결에 속합니다.',
  'This operation ID was already used for different content.':
    '이 작업 ID는 이미 다른 내용에 사용되었습니다.',
  'This operation changed. Refresh before continuing.':
    '이 작업이 변경되었습니다. 계속하기 전에 새로 고치세요.',
  'This operation does not need manual reconciliation.': '이 작업은 수동 조정이 필요하지 않습니다.',
  'This operation is unavailable.': '이 작업을 사용할 수 없습니다.',
  'This operation requires administrator authorization.': '이 작업에는 관리자 승인이 필요합니다.',
  'This pagination cursor is invalid.': '이 페이지 매김 커서가 잘못되었습니다.',
  'This permission is still used by another connection.':
    '이 권한은 다른 연결에서 아직 사용 중입니다.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    '이 사람은 이미 투표 초대를 받았습니다. 필요하면 대체 링크를 만드세요.',
  'This person is already a community member.': '이 사람은 이미 커뮤니티 멤버입니다.',
  'This person is unavailable.': '이 사람을 사용할 수 없습니다.',
  'This planner change is unavailable.': '이 플래너 변경을 사용할 수 없습니다.',
  'This poll has already closed.': '이 투표는 이미 마감되었습니다.',
  'This poll link expired or was revoked.': '이 투표 링크는 만료되었거나 취소되었습니다.',
  'This poll no longer accepts changes.': '이 투표는 더 이상 변경할 수 없습니다.',
  'This poll or calendar changed. Review the latest details before trying again.':
    '이 투표 또는 달력이 변경되었습니다. 다시 시도하기 전에 최신 세부 정보를 검토하세요.',
  'This poll participant is unavailable.': '이 투표 참가자를 사용할 수 없습니다.',
  'This preference changed. Review its current value.':
    '이 환경설정이 변경되었습니다. 현재 값을 검토하세요.',
  'This processing operation has already finished.': '이 처리 작업은 이미 완료되었습니다.',
  'This processing result is unavailable.': '이 처리 결과를 사용할 수 없습니다.',
  'This proposed action is unavailable.': '이 제안된 조치를 사용할 수 없습니다.',
  'This proposed time has already passed.': '이 제안된 시간은 이미 지났습니다.',
  'This provider account was disconnected.': '이 제공업체 계정의 연결이 해제되었습니다.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    '이 제공업체 일정은 이미 달력에 있습니다. 이 중복을 해결하기 전에 가져온 일정을 검토하세요.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    '이 제공업체 소스를 사용할 수 없거나, 준비되지 않았거나, 추가 권한이 필요합니다. 소스 목록을 새로 고치거나 계정 액세스를 검토하세요.',
  'This question is unavailable.': '이 질문을 사용할 수 없습니다.',
  'This question operation ID was already used.': '이 질문 작업 ID는 이미 사용되었습니다.',
  'This recurring schedule changed. Preview it again before saving.':
    '이 반복 일정이 변경되었습니다. 저장하기 전에 다시 미리 보세요.',
  'This recurring schedule is no longer available.': '이 반복 일정을 더 이상 사용할 수 없습니다.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    '이 기기에서 복구 기록만 삭제합니다. 업로드된 파일은 메모에 남습니다.',
  'This removes the file from this private note. Your note text stays saved.':
    '이 비공개 메모에서 파일을 삭제합니다. 메모 텍스트는 저장된 상태로 유지됩니다.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    '모든 사람에게서 제안과 공유된 맥락을 삭제합니다. 새 소개를 하려면 새 제안이 필요합니다.',
  'This removes the reported introduction for everyone. Review its current content first.':
    '모든 사람에게서 신고된 소개를 삭제합니다. 먼저 현재 내용을 검토하세요.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    '이 기기에서 저장된 녹음을 삭제합니다. 업로드된 소스는 작업 공간에 남습니다.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    '이 세션과 응답을 삭제합니다. 시리즈의 다른 날짜는 변경되지 않습니다.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    '이 반복 규칙은 2년의 예약 범위를 초과합니다.',
  'This report changed. Review the latest version.':
    '이 신고가 변경되었습니다. 최신 버전을 검토하세요.',
  'This report is unavailable.': '이 신고를 사용할 수 없습니다.',
  'This request could not be accepted.': '이 요청을 수락할 수 없습니다.',
  'This request could not be opened.': '이 요청을 열 수 없습니다.',
  'This request origin is not allowed.': '이 요청 출처는 허용되지 않습니다.',
  'This reset link is missing or expired. Request a new link.':
    '이 재설정 링크가 없거나 만료되었습니다. 새 링크를 요청하세요.',
  'This review changed. Refresh before confirming actions.':
    '이 검토가 변경되었습니다. 조치를 확인하기 전에 새로 고치세요.',
  'This review expired or the details changed. Preview the calendar again.':
    '이 검토가 만료되었거나 세부 정보가 변경되었습니다. 달력을 다시 미리 보세요.',
  'This review expired. Review the schedule again.':
    '이 검토가 만료되었습니다. 일정을 다시 검토하세요.',
  'This review makes no changes.': '이 검토로는 아무것도 변경되지 않습니다.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    '이 검토는 이미 사용되었습니다. 현재 초대를 확인하세요. 분실된 링크는 대체 링크를 만들기 전에 취소해야 합니다.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    '처리 동의를 철회하고 이 소스와 생성된 답변에 대한 액세스를 삭제합니다.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    '저장된 이 요청이 확인을 기다리고 있습니다. 변경하지 말고 다시 시도하세요.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    '개인 회의를 저장합니다. 초대를 보내거나 화상 회의실을 만들지 않습니다.',
  'This schedule changed. Review it again.': '이 일정이 변경되었습니다. 다시 검토하세요.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    '이 일정은 시계 변경 시점에 걸쳐 있습니다. 이전 시점이나 이후 시점을 선택한 다음 모든 날짜를 검토하세요.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    '이 일정은 100회를 초과합니다. 더 가까운 종료나 더 넓은 간격을 선택하세요.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    '이 일정은 보존 날짜 한도에 도달했습니다. 검토를 거친 별도의 일정을 만드세요.',
  'This scheduling link is unavailable.': '이 예약 링크를 사용할 수 없습니다.',
  'This search took too long. Narrow your filters and try again.':
    '이 검색은 시간이 너무 오래 걸렸습니다. 필터 범위를 좁혀 다시 시도하세요.',
  'This series changed. Keep your input and review the latest details before saving.':
    '이 시리즈가 변경되었습니다. 입력한 내용을 유지하고 저장하기 전에 최신 세부 정보를 검토하세요.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    '이 시리즈가 변경되었습니다. 취소하기 전에 새로 고치고 남은 작업을 검토하세요.',
  'This series changed. Refresh before editing it.':
    '이 시리즈가 변경되었습니다. 편집하기 전에 새로 고치세요.',
  'This series has reached its history limit. Keep its history and create a new series.':
    '이 시리즈는 기록 한도에 도달했습니다. 기록을 유지하고 새 시리즈를 만드세요.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    '이 시리즈 또는 그 작업 중 하나가 변경되었습니다. 새로 고치고 변경 사항을 검토하세요.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    '이 시리즈 또는 그 작업 중 하나가 변경되었습니다. 취소하기 전에 새로 고치세요.',
  'This session': '이 세션',
  'This session changed or was removed. Review the report again.':
    '이 세션이 변경되었거나 삭제되었습니다. 신고를 다시 검토하세요.',
  'This session changed. Review it again.': '이 세션이 변경되었습니다. 다시 검토하세요.',
  'This session changed. Review it before cancelling.':
    '이 세션이 변경되었습니다. 취소하기 전에 검토하세요.',
  'This session has already started.': '이 세션은 이미 시작되었습니다.',
  'This session is unavailable.': '이 세션을 사용할 수 없습니다.',
  'This session or your response changed. Review it again.':
    '이 세션 또는 귀하의 응답이 변경되었습니다. 다시 검토하세요.',
  'This session schedule is unavailable.': '이 세션 일정을 사용할 수 없습니다.',
  'This shared note changed or is no longer hidden.':
    '이 공유 메모가 변경되었거나 더 이상 숨겨져 있지 않습니다.',
  'This shared note is unavailable.': '이 공유 메모를 사용할 수 없습니다.',
  'This source changed after your search. You are reading its current version.':
    '검색 후 이 소스가 변경되었습니다. 현재 버전을 읽고 있습니다.',
  'This source changed. Review the current version before processing.':
    '이 소스가 변경되었습니다. 처리하기 전에 현재 버전을 검토하세요.',
  'This source changed. Review the current version before saving corrections.':
    '이 소스가 변경되었습니다. 수정 사항을 저장하기 전에 현재 버전을 검토하세요.',
  'This source is already attached to another meeting in your workspace.':
    '이 소스는 이미 작업 공간의 다른 회의에 첨부되어 있습니다.',
  'This source is already processing or has a summary.':
    '이 소스는 이미 처리 중이거나 요약이 있습니다.',
  'This source is being imported. Refresh before trying again.':
    '이 소스를 가져오는 중입니다. 다시 시도하기 전에 새로 고치세요.',
  'This source is no longer available.': '이 소스를 더 이상 사용할 수 없습니다.',
  'This source version is unavailable.': '이 소스 버전을 사용할 수 없습니다.',
  'This source was deleted before import completed.':
    '가져오기가 완료되기 전에 이 소스가 삭제되었습니다.',
  'This source was revoked and cannot be imported again.':
    '이 소스는 취소되었으므로 다시 가져올 수 없습니다.',
  'This subscription changed. Refresh and review it again.':
    '이 구독이 변경되었습니다. 새로 고친 후 다시 검토하세요.',
  'This summary changed. Refresh before reviewing its actions.':
    '이 요약이 변경되었습니다. 조치를 검토하기 전에 새로 고치세요.',
  'This summary changed. Review the latest version before confirming actions.':
    '이 요약이 변경되었습니다. 조치를 확인하기 전에 최신 버전을 검토하세요.',
  'This summary has no reviewable commitments.': '이 요약에는 검토할 약속이 없습니다.',
  'This summary is not ready for review.': '이 요약은 아직 검토할 준비가 되지 않았습니다.',
  'This support request is unavailable.': '이 지원 요청을 사용할 수 없습니다.',
  'This task change is unavailable.': '이 작업 변경을 사용할 수 없습니다.',
  'This task changed on another device. Review the latest version before saving.':
    '이 작업이 다른 기기에서 변경되었습니다. 저장하기 전에 최신 버전을 검토하세요.',
  'This task may have been removed. Refresh your tasks to check.':
    '이 작업이 삭제되었을 수 있습니다. 작업을 새로 고쳐 확인하세요.',
  'This task or time block is no longer available. Refresh your calendar.':
    '이 작업 또는 시간 블록을 더 이상 사용할 수 없습니다. 달력을 새로 고치세요.',
  'This task or work block is no longer available.':
    '이 작업 또는 작업 블록을 더 이상 사용할 수 없습니다.',
  'This task series is already cancelled.': '이 작업 시리즈는 이미 취소되었습니다.',
  'This task series is unavailable.': '이 작업 시리즈를 사용할 수 없습니다.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    '이 작업 시간이 다른 곳에서 변경되었습니다. 다시 저장하기 전에 세부 정보를 새로 고치세요.',
  'This task view took too long. Refresh to try again.':
    '이 작업 보기가 너무 오래 걸렸습니다. 다시 시도하려면 새로 고치세요.',
  'This time is already occupied. Choose another time.':
    '이 시간은 이미 사용 중입니다. 다른 시간을 선택하세요.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    '이 시간은 이미 사용 중입니다. 다른 시간을 선택하세요. 작업 마감은 변경되지 않습니다.',
  'This time is occupied. Choose another time.': '이 시간은 사용 중입니다. 다른 시간을 선택하세요.',
  'This time occurs twice. Choose which occurrence.':
    '이 시간은 두 번 나타납니다. 어느 회차인지 선택하세요.',
  'This time overlaps a private work block. Move the block or choose another time.':
    '이 시간은 비공개 작업 블록과 겹칩니다. 블록을 옮기거나 다른 시간을 선택하세요.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    '이 시간은 저장된 달력과 겹칩니다. 이 시간에 의존하기 전에 검토하세요.',
  'This time was just booked. Please choose another.':
    '이 시간은 방금 예약되었습니다. 다른 시간을 선택하세요.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    '이 녹취록은 여기에서 가져올 수 없습니다. 사용이 허용된 파일을 업로드할 수 있습니다.',
  'This transcript contains unsupported text characters.':
    '이 녹취록에는 지원되지 않는 텍스트 문자가 있습니다.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    '이 업데이트는 확인되지 않았습니다. 로컬 회의 맥락은 그대로 있습니다. 다시 시도하기 전에 문제를 검토하세요.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    '저장된 회의를 제공업체와 일치하도록 업데이트합니다. 초대는 전송되지 않습니다.',
  'This upload has expired. Remove it and select the original file again.':
    '이 업로드는 만료되었습니다. 업로드를 삭제하고 원본 파일을 다시 선택하세요.',
  'This upload is unavailable.': '이 업로드를 사용할 수 없습니다.',
  'This upload part is unavailable.': '이 업로드 부분을 사용할 수 없습니다.',
  'This upload record cannot be recovered. Refresh your attachments.':
    '이 업로드 기록은 복구할 수 없습니다. 첨부 파일을 새로 고치세요.',
  'This upload was deleted.': '이 업로드는 삭제되었습니다.',
  'This validation request is invalid.': '이 검증 요청이 잘못되었습니다.',
  'This verification link is invalid or has expired.':
    '이 인증 링크가 잘못되었거나 만료되었습니다.',
  'This webhook could not be verified.': '이 웹훅을 확인할 수 없습니다.',
  'This will use {minutes} minutes of your processing allowance.':
    '처리 한도에서 {minutes}분을 사용합니다.',
  'This work block changed. Refresh before editing it.':
    '이 작업 블록이 변경되었습니다. 편집하기 전에 새로 고치세요.',
  'This work block changed. Refresh before removing it.':
    '이 작업 블록이 변경되었습니다. 삭제하기 전에 새로 고치세요.',
  'This work block changed. Review the latest version.':
    '이 작업 블록이 변경되었습니다. 최신 버전을 검토하세요.',
  'This work block is unavailable.': '이 작업 블록을 사용할 수 없습니다.',
  Time: '시간',
  'Time after each meeting (minutes)': '각 회의 후 시간(분)',
  'Time and recurrence options': '시간 및 반복 옵션',
  'Time before each meeting (minutes)': '각 회의 전 시간(분)',
  'Time for your tasks': '작업을 위한 시간',
  'Time grid': '시간 격자',
  'Time selected': '시간 선택됨',
  'Time zone': '시간대',
  'Time zone for floating times and all-day events': '유동 시간 및 종일 일정의 시간대',
  'Time zone saved.': '시간대가 저장되었습니다.',
  Title: '제목',
  'To do': '할 일',
  Today: '오늘',
  'Too many device calendars': '기기 달력이 너무 많음',
  'Too many events.': '일정이 너무 많습니다.',
  'Too many requests. Please try again shortly.': '요청이 너무 많습니다. 잠시 후 다시 시도하세요.',
  'Total occurrences': '총 회차 수',
  Transcript: '녹취록',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    '녹취록 액세스에는 별도의 권한이 필요합니다. 같은 제공업체 계정을 다시 연결하세요.',
  'Transcript and versions': '녹취록 및 버전',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    '녹취록을 가져오려면 적격한 Google Meet, Microsoft Teams 또는 Zoom 계정이 필요합니다.',
  'Transcript text': '녹취록 텍스트',
  Transcripts: '녹취록',
  'Transfer ownership before leaving.': '나가기 전에 소유권을 이전하세요.',
  'Transfer ownership before setting an end to this membership.':
    '이 멤버십의 종료를 설정하기 전에 소유권을 이전하세요.',
  'Transfer ownership or delete your communities before deleting your account.':
    '계정을 삭제하기 전에 소유권을 이전하거나 커뮤니티를 삭제하세요.',
  'Translation preview': '번역 미리 보기',
  'Treat this link like a password. It is not shown again after saving.':
    '이 링크를 비밀번호처럼 다루세요. 저장한 후에는 다시 표시되지 않습니다.',
  'Try again': '다시 시도',
  'Try another name or company.': '다른 이름이나 회사를 입력해 보세요.',
  'Try syncing again': '다시 동기화',
  'Two available members are needed before you can propose an introduction.':
    '소개를 제안하려면 참여 가능한 멤버가 두 명 필요합니다.',
  Type: '유형',
  'Type DELETE to confirm': '확인하려면 DELETE를 입력하세요',
  'UTF-8 · maximum 500 KB': 'UTF-8 · 최대 500 KB',
  'Unable to add task.': '작업을 추가할 수 없습니다.',
  'Unable to cancel this series.': '이 시리즈를 취소할 수 없습니다.',
  'Unable to cancel.': '취소할 수 없습니다.',
  'Unable to create invitation.': '초대를 만들 수 없습니다.',
  'Unable to create the link.': '링크를 만들 수 없습니다.',
  'Unable to create your community.': '커뮤니티를 만들 수 없습니다.',
  'Unable to delete this note.': '이 메모를 삭제할 수 없습니다.',
  'Unable to resolve the end of this calendar date.': '이 달력 날짜의 끝을 확인할 수 없습니다.',
  'Unable to save this task.': '이 작업을 저장할 수 없습니다.',
  'Unavailable dates': '예약 불가 날짜',
  'Unblock member': '멤버 차단 해제',
  Unchanged: '변경 없음',
  Undo: '실행 취소',
  'Undo before': '실행 취소 기한',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    '두 연락처와 연결된 기록이 변경되지 않은 경우에만 24시간 동안 실행 취소할 수 있습니다.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    '모든 작업이 변경되지 않았고 연결된 메모나 계획된 시간이 없으면 24시간 동안 실행 취소할 수 있습니다.',
  'Undo merge': '병합 실행 취소',
  'Undo task change': '작업 변경 실행 취소',
  'Undo this action review': '이 조치 검토 실행 취소',
  Unknown: '알 수 없음',
  'Unknown fault': '알 수 없는 오류',
  Unsubscribe: '구독 취소',
  'Unsubscribe from product updates': '제품 업데이트 구독 취소',
  'Unsubscribe here or through the link in any newsletter.':
    '여기에서 또는 뉴스레터의 링크를 통해 구독을 취소할 수 있습니다.',
  'Unsupported meeting links are omitted.': '지원되지 않는 회의 링크는 제외됩니다.',
  'Unsupported wearable action.': '지원되지 않는 웨어러블 작업입니다.',
  'Up next': '다음 순서',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    '최대 1,000개의 연락처. 가져올 권한이 있는 정보만 사용하세요.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    '1년 안에 최대 100개의 작업. 무한히 반복되는 것은 없습니다.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    '최대 200개의 개별 일정. 시간대가 없는 날짜는 계정 시간대를 사용합니다.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    '366일 안에 최대 200개의 회의. 날짜는 계정 시간대를 사용합니다.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    '최대 5개의 구독. 매시간 확인하며, 지난 30일과 다음 90일을 포함합니다.',
  Upcoming: '예정',
  'Upcoming meeting': '예정된 회의',
  'Update requested.': '업데이트를 요청했습니다.',
  'Update the phone and watch apps to use recordings.':
    '녹음을 사용하려면 휴대전화 및 워치 앱을 업데이트하세요.',
  'Update whole series': '전체 시리즈 업데이트',
  'Updated from': '업데이트 시작일',
  'Updated through': '업데이트 종료일',
  'Updated {time}': '{time}에 업데이트됨',
  'Updating calendars…': '달력 업데이트 중…',
  'Upload a new file to request another processing attempt.':
    '다시 처리를 요청하려면 새 파일을 업로드하세요.',
  'Upload every file part before finishing.': '완료하기 전에 모든 파일 부분을 업로드하세요.',
  'Upload interrupted. Choose the file and try again.':
    '업로드가 중단되었습니다. 파일을 선택하고 다시 시도하세요.',
  'Upload paused. Reselect the original file to continue.':
    '업로드가 일시 중지되었습니다. 계속하려면 원본 파일을 다시 선택하세요.',
  'Upload source': '소스 업로드',
  Uploaded: '업로드됨',
  Uploading: '업로드 중',
  'Uploading part {current} of {total}': '전체 {total} 중 {current}번째 부분 업로드 중',
  'Use a date like 2026-10-24, or leave it empty.':
    '2026-10-24와 같은 날짜를 사용하거나 비워 두세요.',
  'Use a full http or https link without sign-in details.':
    '로그인 정보가 없는 전체 http 또는 https 링크를 사용하세요.',
  'Use a secure meeting link.': '보안 회의 링크를 사용하세요.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    '00:00부터 23:59까지의 시간을 사용하세요(예: 22:00).',
  'Use a valid time range and a supported HTTPS meeting link.':
    '유효한 시간 범위와 지원되는 HTTPS 회의 링크를 사용하세요.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'HTTPS Google Meet, Microsoft Teams, Zoom 또는 Jitsi 회의 링크를 사용하세요.',
  'Use an IANA time zone, such as Europe/London.': 'Europe/London과 같은 IANA 시간대를 사용하세요.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    '8자에서 200자 사이의 Idempotency-Key를 사용하세요.',
  'Use an Idempotency-Key for this planner change.':
    '이 플래너 변경에는 Idempotency-Key를 사용하세요.',
  'Use an Idempotency-Key for this recurring schedule.':
    '이 반복 일정에는 Idempotency-Key를 사용하세요.',
  'Use an Idempotency-Key for this series change.':
    '이 시리즈 변경에는 Idempotency-Key를 사용하세요.',
  'Use an app-specific password instead of your account password.':
    '계정 비밀번호 대신 앱 전용 비밀번호를 사용하세요.',
  'Use an exclusive end date after the start, within seven days.':
    '시작 이후 7일 이내의 종료 날짜를 사용하세요(종료일은 포함되지 않음).',
  'Use an https:// server address.': 'https:// 서버 주소를 사용하세요.',
  'Use latest version': '최신 버전 사용',
  'Use my reviewed version': '내가 검토한 버전 사용',
  'Use provider details': '제공업체 세부 정보 사용',
  'Use the documented CSV columns. A name column is required.':
    '문서화된 CSV 열을 사용하세요. 이름 열은 필수입니다.',
  'Use the earlier instant': '이전 시점 사용',
  'Use the later instant': '이후 시점 사용',
  'Use the next-page cursor for the current series filter.':
    '현재 시리즈 필터에 맞는 다음 페이지 커서를 사용하세요.',
  'Use the separate erasure flow for a past session.':
    '지난 세션에는 별도의 삭제 절차를 사용하세요.',
  'Use the series endpoint to change a repeat rule.':
    '반복 규칙을 변경하려면 시리즈 엔드포인트를 사용하세요.',
  'Use the verification link in your email to activate your account.':
    '이메일의 인증 링크를 사용하여 계정을 활성화하세요.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    '이메일의 인증 링크를 사용하여 계정을 활성화하세요. 그런 다음 여기로 돌아와 로그인하세요.',
  'Using periodic calendar sync. You can also refresh now.':
    '주기적 달력 동기화를 사용하고 있습니다. 지금 새로 고칠 수도 있습니다.',
  'Verify your email': '이메일 인증',
  'Verify your email before accepting a community invitation.':
    '커뮤니티 초대를 수락하기 전에 이메일을 인증하세요.',
  'Verify your email before asking a question.': '질문하기 전에 이메일을 인증하세요.',
  'Verify your email before processing this upload.':
    '이 업로드를 처리하기 전에 이메일을 인증하세요.',
  'Verify your email before starting AI processing.':
    'AI 처리를 시작하기 전에 이메일을 인증하세요.',
  'Verifying your email…': '이메일 인증 중…',
  'View current invitations': '현재 초대 보기',
  'View device calendars': '기기 달력 보기',
  'View meeting': '회의 보기',
  'View members': '멤버 보기',
  'View source': '소스 보기',
  'Visible members': '표시되는 멤버',
  'Voting closed': '투표 마감됨',
  'Voting closes': '투표 마감',
  'Voting has closed. Contact the organizer for the final time.':
    '투표가 마감되었습니다. 최종 시간은 주최자에게 문의하세요.',
  'Voting open': '투표 진행 중',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    '수동 업데이트 사이에 5분을 기다리거나 일시 중지된 구독을 재개하세요.',
  'Wait for processing to finish before correcting this source.':
    '이 소스를 수정하기 전에 처리가 끝날 때까지 기다리세요.',
  'Wait for the contact’s pending questions to finish before merging.':
    '병합하기 전에 연락처의 대기 중인 질문이 끝날 때까지 기다리세요.',
  'Wait for the current provider operation or review its recovery action.':
    '현재 제공업체 작업이 끝날 때까지 기다리거나 복구 조치를 검토하세요.',
  'Wait for this change to finish syncing.': '이 변경 사항의 동기화가 끝날 때까지 기다리세요.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    '이 사람의 질문 처리가 끝날 때까지 기다린 다음 병합을 다시 검토하세요.',
  'Wait for this task change to finish syncing.': '이 작업 변경의 동기화가 끝날 때까지 기다리세요.',
  'Waiting for both people': '두 사람 모두 기다리는 중',
  'Waiting for confirmation': '확인 대기 중',
  'Waiting for processing': '처리 대기 중',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    '제공업체의 확인을 기다리고 있습니다. 회의 링크와 초대 전송은 아직 완료로 표시되지 않았습니다.',
  'Waiting to sync': '동기화 대기 중',
  'Watch recordings': '워치 녹음',
  'We could not complete this request. Please try again.':
    '이 요청을 완료할 수 없습니다. 다시 시도하세요.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    '결과를 확인할 수 없습니다. 다른 변경을 시도하기 전에 새로 고쳐 저장된 내용을 확인하세요.',
  'We could not confirm this save. Retry the same change.':
    '이 저장을 확인할 수 없습니다. 같은 변경을 다시 시도하세요.',
  'We could not save this change. Please try again.':
    '이 변경 사항을 저장할 수 없습니다. 다시 시도하세요.',
  'We could not sign you in. Try again.': '로그인할 수 없습니다. 다시 시도하세요.',
  'We could not verify the existing meeting.': '기존 회의를 확인할 수 없습니다.',
  Web: '웹',
  Webex: 'Webex',
  'Webhook authorization failed.': '웹훅 승인에 실패했습니다.',
  Week: '주',
  Weekly: '매주',
  'What needs to happen?': '무엇을 해야 하나요?',
  'What would you like to export?': '무엇을 내보내시겠습니까?',
  'What would you like to import?': '무엇을 가져오시겠습니까?',
  'What’s the conversation?': '어떤 대화인가요?',
  'When the clock changes': '시계가 변경될 때',
  'Where you’re signed in': '로그인한 위치',
  'Why connect?': '왜 연결해야 하나요?',
  'Widget and watch synchronization requires the development or release app build.':
    '위젯 및 워치 동기화에는 개발 또는 릴리스 앱 빌드가 필요합니다.',
  'Widgets & watches': '위젯 및 워치',
  'With no days selected, use the start date’s weekday.':
    '선택한 요일이 없으면 시작 날짜의 요일을 사용합니다.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    '동의를 철회하고 모든 소스와 요약 버전을 삭제할까요? 승인된 작업은 유지됩니다.',
  'Withdraw introduction': '소개 철회',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    '녹음 허가를 철회하고 저장된 오디오와 회의 기억을 모두 삭제할까요?',
  'Work block': '작업 블록',
  'Work blocks awaiting confirmation': '확인 대기 중인 작업 블록',
  'Working day ends': '근무일 종료',
  'Working day starts': '근무일 시작',
  'Workspace context required': '작업 공간 맥락이 필요합니다',
  Yes: '예',
  You: '나',
  'You accepted. The other person can still choose.':
    '수락했습니다. 상대방은 아직 선택할 수 있습니다.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    '오프라인 상태입니다. 저장된 정보는 사용할 수 있으며 다시 연결되면 변경 사항이 동기화됩니다.',
  'You can keep up to five calendar subscriptions.': '달력 구독은 최대 5개까지 유지할 수 있습니다.',
  'You cannot remove this member.': '이 멤버를 삭제할 수 없습니다.',
  'You cannot restrict this member.': '이 멤버를 제한할 수 없습니다.',
  'You choose what comes with you.': '무엇을 가져갈지는 직접 선택합니다.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    '각 요청을 수락할지는 직접 선택합니다. 이 설정을 끄면 귀하에게 온 제안이 철회됩니다.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    '동기화를 기다리는 변경 사항이 있습니다. 로그아웃하면 이 변경 사항과 저장된 모든 데이터가 이 기기에서 삭제됩니다.',
  'You have joined': '가입했습니다',
  'You have not blocked anyone in this community.': '이 커뮤니티에서 차단한 사람이 없습니다.',
  'You have not joined a community yet.': '아직 가입한 커뮤니티가 없습니다.',
  'You no longer have access to this item.': '더 이상 이 항목에 액세스할 수 없습니다.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Corvane 일정과 비공개 작업 블록은 항상 확인됩니다.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Google 캘린더와 Meet 회의를 작업 공간에서 함께.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Outlook 캘린더와 Teams 회의를 중요한 맥락과 함께.',
  'Your access to this community has ended.': '이 커뮤니티에 대한 액세스가 종료되었습니다.',
  'Your account': '내 계정',
  'Your account changed. Please retry.': '계정이 변경되었습니다. 다시 시도하세요.',
  'Your account is no longer available.': '계정을 더 이상 사용할 수 없습니다.',
  'Your agenda displays this in {zone}.': '일정에는 {zone} 기준으로 표시됩니다.',
  'Your calendar has a conflict at this time.': '이 시간에 달력 충돌이 있습니다.',
  'Your calendar is now occupied at this time. Choose another option.':
    '이제 이 시간에 달력이 사용 중입니다. 다른 옵션을 선택하세요.',
  'Your calendars': '내 달력',
  'Your capture inbox is full.': '캡처 받은 편지함이 가득 찼습니다.',
  'Your change is saved.': '변경 사항이 저장되었습니다.',
  'Your communities': '내 커뮤니티',
  'Your conversation history and personal notes stay in your private workspace.':
    '대화 기록과 개인 메모는 비공개 작업 공간에 남습니다.',
  'Your data belongs to you': '데이터는 귀하의 것입니다',
  'Your day, in one place.': '하루를 한곳에서.',
  'Your day. Across every screen.': '하루를. 모든 화면에서.',
  'Your display name is shown to guests.': '표시 이름은 게스트에게 표시됩니다.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    '이전 신고가 검토를 기다리고 있습니다. 이번 제출로 이전 신고가 대체되지 않았습니다.',
  'Your email is verified.': '이메일이 인증되었습니다.',
  'Your export is ready.': '내보내기가 준비되었습니다.',
  'Your file is attached privately.': '파일이 비공개로 첨부되었습니다.',
  'Your file is stored privately. Processing is not available yet.':
    '파일이 비공개로 저장되었습니다. 처리는 아직 사용할 수 없습니다.',
  'Your file storage is full. Remove a file before adding another.':
    '파일 저장 공간이 가득 찼습니다. 다른 파일을 추가하기 전에 파일을 삭제하세요.',
  'Your introduction preference': '내 소개 환경설정',
  'Your introductions will appear here.': '소개가 여기에 표시됩니다.',
  'Your invitation links': '내 초대 링크',
  'Your local draft': '내 로컬 초안',
  'Your local time': '내 현지 시간',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    '메일함은 자동으로 업데이트됩니다. 공유 달력은 주기적 동기화를 사용합니다.',
  'Your meetings, people and next steps. Together.': '회의, 사람, 다음 단계. 함께.',
  'Your membership': '내 멤버십',
  'Your membership could not be added.': '멤버십을 추가할 수 없습니다.',
  'Your message could not be received. Please try again.':
    '메시지를 받을 수 없습니다. 다시 시도하세요.',
  'Your name': '이름',
  'Your next circle starts here.': '다음 모임이 여기에서 시작됩니다.',
  'Your next meeting starts here.': '다음 회의가 여기에서 시작됩니다.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    '다음 회의가 여기에 표시됩니다. 회의를 만들거나 달력을 연결하여 하루를 한곳에 모으세요.',
  'Your note could not finish saving. Retry to keep the same request.':
    '메모 저장을 완료할 수 없습니다. 같은 요청을 유지하려면 다시 시도하세요.',
  'Your note is private.': '메모는 비공개입니다.',
  'Your notes, in your words.': '메모를 나의 말로.',
  'Your organization allows this transcript without speaker names.':
    '조직에서 화자 이름 없이 이 녹취록을 허용합니다.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    '조직에서 녹취록 액세스를 사용 중지했습니다. 조직 관리자에게 문의하세요. 다시 연결해도 이 정책은 무시되지 않습니다.',
  'Your past meetings will build a useful history here.':
    '지난 회의가 여기에 유용한 기록으로 쌓입니다.',
  'Your people, your plans, and your next chapter are right where you left them.':
    '사람, 계획, 다음 장이 떠났던 그 자리에 그대로 있습니다.',
  'Your personal contact': '내 개인 연락처',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    '개인 회의, 사람, 메모, 작업에 더 이상 액세스할 수 없게 됩니다. 보관하고 싶은 항목은 먼저 설정에서 내보내세요.',
  'Your personal workspace': '내 개인 작업 공간',
  'Your personal workspace, kept under your control.': '직접 관리하는 개인 작업 공간.',
  'Your personal workspace. Private by default.': '개인 작업 공간. 기본적으로 비공개.',
  'Your previous connection is being removed. Try again after removal finishes.':
    '이전 연결을 삭제하는 중입니다. 삭제가 끝난 후 다시 시도하세요.',
  'Your private connection. No invitation is sent.': '비공개 연결입니다. 초대는 전송되지 않습니다.',
  'Your private workspace': '내 비공개 작업 공간',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    '비공개 작업 공간입니다. 달력 연결은 선택사항이며 준비되면 추가할 수 있습니다.',
  'Your question': '내 질문',
  'Your question could not be submitted.': '질문을 제출할 수 없습니다.',
  'Your recording allowance is used up for this period.':
    '이번 기간의 녹음 한도를 모두 사용했습니다.',
  'Your recording stays on this device until a verified private upload is complete.':
    '인증된 비공개 업로드가 완료될 때까지 녹음은 이 기기에 남습니다.',
  'Your region is set to {country}.': '지역이 {country}로 설정되어 있습니다.',
  'Your response': '내 응답',
  'Your response changed. Refresh the poll before voting again.':
    '응답이 변경되었습니다. 다시 투표하기 전에 투표를 새로 고치세요.',
  'Your response changed. Review it again.': '응답이 변경되었습니다. 다시 검토하세요.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    '저장된 달력입니다. 당겨서 새로 고치세요. 대기 중인 작업 블록은 확인될 때까지 따로 표시됩니다.',
  'Your saved data could not be opened. Please reconnect.':
    '저장된 데이터를 열 수 없습니다. 다시 연결하세요.',
  'Your session changed. Sign in again to connect your account.':
    '세션이 변경되었습니다. 계정을 연결하려면 다시 로그인하세요.',
  'Your source is ready for processing.': '소스를 처리할 준비가 되었습니다.',
  'Your time zone': '내 시간대',
  'Your upcoming Zoom meetings, ready when you are.':
    '예정된 Zoom 회의가 언제든 준비되어 있습니다.',
  'Your upload could not finish. Please try again.':
    '업로드를 완료할 수 없습니다. 다시 시도하세요.',
  'Your workspace': '내 작업 공간',
  'Your workspace is temporarily unavailable.': '작업 공간을 일시적으로 사용할 수 없습니다.',
  'You’re offline. Reconnect to save changes.':
    '오프라인 상태입니다. 변경 사항을 저장하려면 다시 연결하세요.',
  'You’re offline. Your saved work is available.':
    '오프라인 상태입니다. 저장된 작업은 사용할 수 있습니다.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoom 클라우드 녹취록에는 적격한 유료 호스트 계정, 클라우드 녹화, 녹취록 액세스가 필요합니다.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom 회의에는 시작 시간이 필요합니다. 종일 일정에는 캘린더 제공업체를 선택하세요.',
  'and acknowledge our': '및 다음 항목을 확인합니다',
  min: '분',
  minutes: '분',
  'moves you forward.': '한 걸음 더 나아갑니다.',
  occurrences: '회',
  'preview terms': '미리 보기 약관',
  'privacy notice': '개인정보 처리방침',
  stopped: '중지됨',
  '{count} drafts to review': '{count} 검토할 초안',
  '{count} earlier meetings added.': '{count} 이전 회의가 추가되었습니다.',
  '{count} events checked.': '{count} 일정을 확인했습니다.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} 가져옴. {skipped} 이미 작업 공간에 있음.',
  '{count} open': '{count} 미완료',
  '{count} · Changes awaiting sync': '{count} · 동기화 대기 중인 변경 사항',
  '{value0} minutes': '{value0}분',
  '{value0} minutes · {value1}': '{value0}분 · {value1}',
  '← Back': '← 뒤로',
};

/**
 * As a default export, the object has no fixed name for importers, so the local name can change
 * without touching them. They see the declared CompleteDictionary type, not the individual literal
 * strings, because the constant carries that annotation. A module is evaluated once, so its
 * importers share this one object. It isn't frozen, and a write through one import would change
 * the text seen through the others, so treat it as read-only.
 */
export default dictionary;
