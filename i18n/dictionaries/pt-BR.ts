// The complete dictionary of pt-BR. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps each English interface string, used verbatim as the key, to its Brazilian Portuguese text,
 * so changing one character of a key, even a curly apostrophe, makes it a different entry. Names
 * in braces are the same on both sides, as in 'Due {date}' and 'Vence em {date}'; only the words
 * around them are translated. A key holds one translation for every place that looks it up: Open
 * is 'Pendente', while 'Open link' has its own entry with 'Abrir link'. Some entries are sentence
 * fragments, such as 'and acknowledge our' with 'e reconhece nosso', whose gender and number must
 * suit the words that follow.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(opcional)',
  '+ Meeting': '+ Reunião',
  '+ Note': '+ Nota',
  '+ Person': '+ Pessoa',
  '+ Task': '+ Tarefa',
  '1 day before': '1 dia antes',
  '1 hour before': '1 hora antes',
  '1 week before': '1 semana antes',
  '15 minutes before': '15 minutos antes',
  'A LITTLE MORE CLARITY': 'UM POUCO MAIS DE CLAREZA',
  'A WORKSPACE THAT COMES WITH YOU': 'UM ESPAÇO DE TRABALHO QUE VAI COM VOCÊ',
  'A calendar connection is not recording permission.':
    'Uma conexão de calendário não é uma permissão de gravação.',
  'A chapter or group already uses this name.': 'Já existe um capítulo ou grupo com este nome.',
  'A clear end for every membership.': 'Um fim claro para cada participação.',
  'A clear slate.': 'Uma página em branco.',
  'A community administrator must perform this action.':
    'Um administrador da comunidade precisa realizar esta ação.',
  'A completed summary will appear here, with evidence you can review.':
    'Um resumo concluído aparecerá aqui, com evidências que você pode revisar.',
  'A connection you both choose.': 'Uma conexão que vocês dois escolhem.',
  'A contact changed. Refresh both records before merging.':
    'Um contato foi alterado. Atualize os dois registros antes de mesclar.',
  'A contact changed. Review a fresh preview before merging.':
    'Um contato foi alterado. Revise uma nova prévia antes de mesclar.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Um contato ou o histórico vinculado a ele foi alterado após a mesclagem. Nada foi revertido.',
  'A conversation starts here.': 'Uma conversa começa aqui.',
  'A fresh start.': 'Um novo começo.',
  'A fresh way in.': 'Uma nova forma de entrar.',
  'A group already uses this name.': 'Já existe um grupo com este nome.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Uma pessoa ou reunião vinculada não está mais disponível. Revise os vínculos e tente novamente.',
  'A little breathing room.': 'Um pouco de respiro.',
  'A little clarity, {name}.': 'Um pouco de clareza, {name}.',
  'A little context (optional)': 'Um pouco de contexto (opcional)',
  'A little permission first.': 'Primeiro, uma pequena permissão.',
  'A little room to move forward.': 'Um pouco de espaço para avançar.',
  'A meeting connection cannot be changed.': 'A conexão de uma reunião não pode ser alterada.',
  'A meeting provider cannot be changed.': 'O provedor de uma reunião não pode ser alterado.',
  'A name, a thought, a next step…': 'Um nome, uma ideia, um próximo passo…',
  'A new connection, remembered.': 'Uma nova conexão, lembrada.',
  'A poll supports up to 100 participants.': 'Uma enquete aceita até 100 participantes.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Um acompanhamento regular, uma revisão semanal, um hábito que vale manter. Comece com uma programação que você pode revisar.',
  'A related person': 'Uma pessoa relacionada',
  'A reviewed task changed. Nothing was removed.':
    'Uma tarefa revisada foi alterada. Nada foi removido.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Uma tarefa revisada agora tem notas vinculadas ou tempo planejado. Nada foi removido.',
  'A sample of the calendar': 'Uma amostra do calendário',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Uma ação selecionada já foi removida. Crie uma nova tarefa manual se precisar dela novamente.',
  'A selected source is unavailable.': 'Uma fonte selecionada não está disponível.',
  'A smaller circle, a shared purpose.': 'Um círculo menor, um propósito compartilhado.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Uma fonte desta resposta não está mais disponível. A resposta foi retirada.',
  'A source used by this operation was deleted.': 'Uma fonte usada por esta operação foi excluída.',
  'A started session cannot be rescheduled.': 'Uma sessão já iniciada não pode ser reagendada.',
  'A thought worth keeping.': 'Uma ideia que vale guardar.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Um horário é ambíguo em uma mudança de horário de verão. Exporte esse evento com um horário UTC explícito.',
  'A valid sender is required.': 'É necessário um remetente válido.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'O processamento por AI está aguardando configuração segura. Sua fonte corrigida continua salva.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'O processamento por AI está aguardando configuração segura. Suas notas continuam disponíveis.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'O processamento por AI ainda não está disponível. Você pode manter notas privadas e enviar fontes autorizadas.',
  'AI processing is not available yet. Your corrected source is saved.':
    'O processamento por AI ainda não está disponível. Sua fonte corrigida está salva.',
  Accept: 'Aceitar',
  'Accept introduction': 'Aceitar apresentação',
  'Accept invitation': 'Aceitar convite',
  Accepted: 'Aceito',
  'Access ends': 'O acesso termina',
  Account: 'Conta',
  'Account & preferences': 'Conta e preferências',
  'Account actions': 'Ações da conta',
  'Account disconnected.': 'Conta desconectada.',
  'Account recovery': 'Recuperação da conta',
  Accounts: 'Contas',
  'Action taken': 'Providência tomada',
  Active: 'Ativo',
  'Active series': 'Séries ativas',
  Add: 'Adicionar',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Adicione uma reunião ao seu dia ou conecte seu calendário Google ou Microsoft em Conta.',
  'Add a note title before saving.': 'Adicione um título à nota antes de salvar.',
  'Add a participant to create their private voting link.':
    'Adicione um participante para criar o link de votação privado dele.',
  'Add a person': 'Adicionar uma pessoa',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Adicione uma pessoa para manter suas conversas, notas e próximos passos juntos. Suas notas continuam privadas.',
  'Add a source': 'Adicionar uma fonte',
  'Add a step': 'Adicionar uma etapa',
  'Add a task': 'Adicionar uma tarefa',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Adicione um título, um horário de início válido e uma duração entre 5 e 1440 minutos.',
  'Add another time': 'Adicionar outro horário',
  'Add calendar': 'Adicionar calendário',
  'Add person': 'Adicionar pessoa',
  'Add to device calendar': 'Adicionar ao calendário do dispositivo',
  'Add to my tasks': 'Adicionar às minhas tarefas',
  Added: 'Adicionado',
  Administrator: 'Administrador',
  After: 'Depois',
  'After a number of tasks': 'Após um número de tarefas',
  'After this change': 'Depois desta alteração',
  'After your meetings': 'Depois das suas reuniões',
  Agenda: 'Pauta',
  'Agenda or preparation': 'Pauta ou preparação',
  'Agenda · optional': 'Pauta · opcional',
  'All calendars': 'Todos os calendários',
  'All caught up.': 'Tudo em dia.',
  'All current community members': 'Todos os membros atuais da comunidade',
  'All day': 'Dia inteiro',
  'All open': 'Todas as abertas',
  'All organizers are required.': 'Todos os organizadores são obrigatórios.',
  'All polls': 'Todas as enquetes',
  'All series': 'Todas as séries',
  'All sources': 'Todas as fontes',
  'All types': 'Todos os tipos',
  'All-day event': 'Evento de dia inteiro',
  'Allow a new invitation': 'Permitir um novo convite',
  'Already a member': 'Já é membro',
  'Already added to your tasks': 'Já adicionada às suas tarefas',
  'Already canceled': 'Já cancelado',
  'Already have a place here?': 'Já tem um lugar aqui?',
  'Already have an account? Sign in': 'Já tem uma conta? Entrar',
  'Already present': 'Já presente',
  'Already removed': 'Já removido',
  'Already started': 'Já iniciado',
  'Also block the proposer in this community': 'Bloquear também quem propôs nesta comunidade',
  'Also block this organizer for me': 'Bloquear também este organizador para mim',
  'Always within reach.': 'Sempre ao alcance.',
  'An introduction for these members is already open.':
    'Já existe uma apresentação aberta para estes membros.',
  'An open invitation already exists. Review it before creating another link.':
    'Já existe um convite aberto. Revise-o antes de criar outro link.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Já existe um convite aberto. Revise-o ou revogue-o antes de criar outro link.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Um envio não concluído está salvo. Selecione o arquivo original para continuar.',
  'Another concern': 'Outra preocupação',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Outro operador alterou esta configuração. Revise o estado atualizado antes de fazer uma nova alteração.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'As respostas usam apenas suas fontes autorizadas. Evidências ausentes continuam ausentes.',
  'Any provider': 'Qualquer provedor',
  Anyone: 'Qualquer pessoa',
  'App-specific password': 'Senha específica do aplicativo',
  'AppProvider is missing.': 'AppProvider está ausente.',
  Appearance: 'Aparência',
  'Apple Calendar / iCloud': 'Calendário Apple / iCloud',
  'Apply from original occurrence': 'Aplicar a partir da ocorrência original',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Tarefas aprovadas de versões anteriores continuam inalteradas. Verifique-as antes de confirmar novas propostas.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Peça acesso às transcrições disponíveis. Importar e processar uma transcrição ainda exige sua confirmação.',
  'Ask me to choose': 'Pedir para eu escolher',
  'Ask with sources': 'Perguntar com fontes',
  'Ask your meeting history': 'Pergunte ao seu histórico de reuniões',
  'At a chosen date and time': 'Em uma data e hora escolhidas',
  'At least 8 characters': 'Pelo menos 8 caracteres',
  'At least two tasks must fit within one calendar year.':
    'Pelo menos duas tarefas precisam caber em um ano civil.',
  'At the due time': 'No horário de vencimento',
  'Attach file': 'Anexar arquivo',
  Attached: 'Anexado',
  'Attachment removed.': 'Anexo removido.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Anexos, identidades dos organizadores e metadados da conferência são omitidos. Nenhum convite é enviado.',
  'Attendees are not imported as contacts or invited.':
    'Os participantes não são importados como contatos nem convidados.',
  Audience: 'Público',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Áudio e texto UTF-8, até 24 MB. Os envios brutos são mantidos por 30 dias após o processamento.',
  'Audio duration in minutes': 'Duração do áudio em minutos',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'As assinaturas automáticas de alterações ainda não estão ativadas para este provedor.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'A memória automática de reuniões ainda não está disponível para este espaço de trabalho. Suas notas privadas e próximos passos manuais estão sempre disponíveis.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'O processamento automático ainda não está disponível. Sua cópia privada está salva.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Os dados disponíveis dependem do seu provedor, conta e permissões. Conectar um calendário não importa notas privadas automaticamente nem grava chamadas.',
  'Available times': 'Horários disponíveis',
  'Available until': 'Disponível até',
  'Awaiting confirmation': 'Aguardando confirmação',
  'Awaiting confirmation.': 'Aguardando confirmação.',
  'Awaiting file': 'Aguardando arquivo',
  'Awaiting response': 'Aguardando resposta',
  'Awaiting review': 'Aguardando revisão',
  Back: 'Voltar',
  'Back to calendar': 'Voltar ao calendário',
  'Back to connected accounts': 'Voltar às contas conectadas',
  'Back to contacts': 'Voltar aos contatos',
  'Back to results': 'Voltar aos resultados',
  'Back to sign in': 'Voltar para entrar',
  'Back to your day': 'Voltar ao seu dia',
  Before: 'Antes',
  'Before the selected occurrence': 'Antes da ocorrência selecionada',
  'Before this change': 'Antes desta alteração',
  'Before we meet': 'Antes de nos encontrarmos',
  'Before you delete': 'Antes de excluir',
  'Block member': 'Bloquear membro',
  Bold: 'Negrito',
  'Booking window (days)': 'Janela de agendamento (dias)',
  'Bookings per day': 'Agendamentos por dia',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Os agendamentos ficam no Corvane. Os convites do provedor não são enviados.',
  'Both people accepted': 'As duas pessoas aceitaram',
  'Both recipients must accept the current introduction first.':
    'Os dois destinatários precisam aceitar a apresentação atual primeiro.',
  'Bring a source you have permission to use.': 'Traga uma fonte que você tem permissão para usar.',
  'Bring your Google and Microsoft calendars into one place.':
    'Reúna seus calendários Google e Microsoft em um só lugar.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Reúna seus calendários e plataformas de reunião em um só lugar. Você decide quais contas conectar.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Reúna seus calendários. Veja o que vem a seguir, chegue preparado e saia com um próximo passo claro.',
  'Bring your people with you.': 'Leve suas pessoas com você.',
  'Bring your work with you.': 'Leve seu trabalho com você.',
  'Build a useful rhythm.': 'Crie um ritmo útil.',
  'Bullet list': 'Lista com marcadores',
  'By a final date': 'Até uma data final',
  'By creating an account, you agree to the': 'Ao criar uma conta, você concorda com os',
  'CSV format': 'Formato CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Calendário',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'O acesso ao calendário não foi concedido. Você pode continuar com os calendários online conectados.',
  'Calendar activity could not be changed.': 'Não foi possível alterar a atividade do calendário.',
  'Calendar attachments and alarms are not imported.':
    'Anexos e alarmes do calendário não são importados.',
  'Calendar conflict': 'Conflito no calendário',
  'Calendar events (.ics)': 'Eventos do calendário (.ics)',
  'Calendar items: {count} · {date}': 'Itens do calendário: {count} · {date}',
  'Calendar name': 'Nome do calendário',
  'Calendar server URL': 'URL do servidor do calendário',
  'Calendar subscriptions': 'Assinaturas de calendário',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Sincronização do calendário solicitada. As atualizações do provedor podem levar um momento.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Os horários do calendário seguem esta configuração. Tarefas só com data mantêm o dia original.',
  'Calendar unavailable': 'Calendário indisponível',
  'Calendar update status': 'Status de atualização do calendário',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'As atualizações do calendário precisam de permissão. Reconecte esta conta; sua organização pode restringir o acesso.',
  'Calendar username': 'Nome de usuário do calendário',
  'Calendars to check': 'Calendários a verificar',
  Cancel: 'Cancelar',
  'Cancel an existing series before creating another.':
    'Cancele uma série existente antes de criar outra.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Cancelar todas as ocorrências desta série? Os links de convite dos convidados deixarão de funcionar.',
  'Cancel meeting': 'Cancelar reunião',
  'Cancel meeting?': 'Cancelar reunião?',
  'Cancel remaining dates': 'Cancelar datas restantes',
  'Cancel remaining tasks from': 'Cancelar tarefas restantes a partir de',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Cancelar as tarefas restantes não alteradas a partir da ocorrência selecionada?',
  'Cancel the whole series': 'Cancelar a série inteira',
  'Cancel this imported series in its original calendar.':
    'Cancele esta série importada no calendário original.',
  'Cancel this meeting': 'Cancelar esta reunião',
  'Cancel this session': 'Cancelar esta sessão',
  'Cancel upload': 'Cancelar envio',
  'Cancellation does not accept replacement content.':
    'O cancelamento não aceita conteúdo substituto.',
  Cancelled: 'Cancelado',
  'Cannot attend': 'Não posso comparecer',
  'Capture a task': 'Capturar uma tarefa',
  'Capture inbox': 'Caixa de capturas',
  'Capture the next thing you want to move forward.':
    'Capture a próxima coisa que você quer fazer avançar.',
  'Capture what matters. Your notes are private.':
    'Capture o que importa. Suas notas são privadas.',
  'Captured text': 'Texto capturado',
  'Change belongs to another workspace.': 'A alteração pertence a outro espaço de trabalho.',
  'Change details': 'Alterar detalhes',
  'Change end date': 'Alterar data final',
  'Change it with the country / region selector below.':
    'Altere isso com o seletor de país / região abaixo.',
  'Change remaining dates': 'Alterar datas restantes',
  'Change to make': 'Alteração a fazer',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'As alterações se aplicam à série inteira. Ocorrências editadas individualmente mantêm suas exceções.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'As alterações se aplicam apenas a esta ocorrência. O restante da série continua como agendado.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'As alterações se aplicam apenas a esta tarefa. Ela será mantida quando o restante da série for cancelado.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Alterações não estão mais disponíveis por este link. Entre em contato com o organizador.',
  'Changes arrived out of order.': 'As alterações chegaram fora de ordem.',
  'Changes need attention. Your draft is still here.':
    'As alterações precisam de atenção. Seu rascunho continua aqui.',
  'Changes saved.': 'Alterações salvas.',
  'Changes waiting to sync for {account}: {count}':
    'Alterações aguardando sincronização de {account}: {count}',
  Chapter: 'Capítulo',
  'Chapters & groups': 'Capítulos e grupos',
  'Check columns': 'Verificar colunas',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Verifique cada responsável, data e fonte. Elas se tornam suas tarefas privadas; ninguém é notificado nem recebe trabalho.',
  'Check that your browser or meeting application is available.':
    'Verifique se seu navegador ou aplicativo de reunião está disponível.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Verifique o servidor do calendário, a conta e a senha específica do aplicativo e tente novamente.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Verifique as datas, o fuso horário e o link da reunião. Um horário local inexistente não pode ser agendado; um horário repetido precisa de uma escolha explícita.',
  'Check the details and choose an available time.':
    'Verifique os detalhes e escolha um horário disponível.',
  'Check the details and try again.': 'Verifique os detalhes e tente novamente.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Verifique os detalhes da enquete. Use horários futuros distintos e encerre a votação antes da primeira opção.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Verifique o status atual do gravador. Isso não inicia outra gravação.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Verifique o intervalo visível, o status da conta e as permissões do provedor antes de criar outra cópia.',
  'Check your inbox.': 'Verifique sua caixa de entrada.',
  'Checking available transcripts…': 'Verificando transcrições disponíveis…',
  'Checking calendar…': 'Verificando calendário…',
  'Checking…': 'Verificando…',
  Choose: 'Escolher',
  'Choose 15 to 480 minutes.': 'Escolha de 15 a 480 minutos.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Escolha de 2 a 100 tarefas em um ano. Tente uma data final mais próxima ou um intervalo diferente.',
  'Choose a CSV file': 'Escolher um arquivo CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Escolha um arquivo PDF, PNG, JPEG ou de texto UTF-8 entre 1 byte e 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Escolha um arquivo PDF, PNG, JPEG ou de texto UTF-8 de até 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Escolha um arquivo UTF-8 de no máximo 500 KB.',
  'Choose a connected account for this provider.':
    'Escolha uma conta conectada para este provedor.',
  'Choose a date range of up to 366 days.': 'Escolha um intervalo de datas de até 366 dias.',
  'Choose a date-only deadline or an exact time, not both.':
    'Escolha um prazo só com data ou um horário exato, não os dois.',
  'Choose a file': 'Escolher um arquivo',
  'Choose a file encoded as UTF-8.': 'Escolha um arquivo codificado em UTF-8.',
  'Choose a file up to 24 MB.': 'Escolha um arquivo de até 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Escolha um arquivo com um nome válido de até 255 caracteres, sem barras nem caracteres de controle.',
  'Choose a frequency, interval and exactly one finite end.':
    'Escolha uma frequência, um intervalo e exatamente um fim definido.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Escolha uma data futura e um horário válido e sem ambiguidade neste fuso horário.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Escolha uma data e hora futuras. Para remover um membro agora, use a ação de remoção separada.',
  'Choose a member': 'Escolher um membro',
  'Choose a narrower range containing at most 200 meetings.':
    'Escolha um intervalo menor com no máximo 200 reuniões.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Escolha um intervalo menor com no máximo 500 blocos de trabalho.',
  'Choose a password you do not use elsewhere.':
    'Escolha uma senha que você não usa em outro lugar.',
  'Choose a planner range of up to 93 days.': 'Escolha um intervalo do planejador de até 93 dias.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Escolha um lembrete de zero a 10080 minutos ou desative-o.',
  'Choose a session before blocking its creator.':
    'Escolha uma sessão antes de bloquear quem a criou.',
  'Choose a session range of at most 93 days.':
    'Escolha um intervalo de sessões de no máximo 93 dias.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Escolha um intervalo menor do calendário ou use a exportação completa da conta para uma lista grande de contatos.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Escolha um arquivo de áudio compatível ou uma transcrição em texto UTF-8 de até 24 MB.',
  'Choose a supported file type.': 'Escolha um tipo de arquivo compatível.',
  'Choose a supported file up to 24 MB.': 'Escolha um arquivo compatível de até 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Escolha um horário que não se sobreponha a outra ocorrência desta programação.',
  'Choose a valid IANA time zone.': 'Escolha um fuso horário IANA válido.',
  'Choose a valid civil start date or local date and time.':
    'Escolha uma data civil de início válida ou uma data e hora locais.',
  'Choose a valid date and time.': 'Escolha uma data e hora válidas.',
  'Choose a valid due date.': 'Escolha uma data de vencimento válida.',
  'Choose a valid final civil date.': 'Escolha uma data civil final válida.',
  'Choose a valid time zone.': 'Escolha um fuso horário válido.',
  'Choose a valid time.': 'Escolha um horário válido.',
  'Choose a valid, unambiguous local time.': 'Escolha um horário local válido e sem ambiguidade.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Escolha um bloco de trabalho com duração de 15 minutos a 8 horas.',
  'Choose a writable calendar': 'Escolher um calendário gravável',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Escolha uma conta abaixo. Seu provedor mostrará as permissões antes que você concorde.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Escolha um arquivo de áudio ou uma transcrição em texto UTF-8 entre 1 byte e 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Escolha um arquivo de áudio com duração mensurável de até duas horas.',
  'Choose an available appointment time.': 'Escolha um horário de atendimento disponível.',
  'Choose an end date after the start, within 366 days.':
    'Escolha uma data final após o início, em até 366 dias.',
  'Choose an end within one calendar year of the start.':
    'Escolha um fim em até um ano civil a partir do início.',
  'Choose an end within two years of the first meeting.':
    'Escolha um fim em até dois anos a partir da primeira reunião.',
  'Choose an introduction before blocking its proposer.':
    'Escolha uma apresentação antes de bloquear quem a propôs.',
  'Choose an occurrence of this series.': 'Escolha uma ocorrência desta série.',
  'Choose an open task.': 'Escolha uma tarefa aberta.',
  'Choose an original occurrence from this schedule.':
    'Escolha uma ocorrência original desta programação.',
  'Choose an original occurrence from this series.': 'Escolha uma ocorrência original desta série.',
  'Choose another existing member.': 'Escolha outro membro existente.',
  'Choose another member.': 'Escolha outro membro.',
  'Choose another task': 'Escolher outra tarefa',
  'Choose another view or add a task.': 'Escolha outra visualização ou adicione uma tarefa.',
  'Choose attachment': 'Escolher anexo',
  'Choose between 2 and 100 occurrences.': 'Escolha entre 2 e 100 ocorrências.',
  'Choose calendars': 'Escolher calendários',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Escolha calendários para este link. Contas conectadas depois não são adicionadas automaticamente.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Escolha os calendários a sincronizar. O histórico importado permanece quando você desmarca um calendário.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Escolha os calendários a exibir neste dispositivo. Nada é importado sem uma ação sua.',
  'Choose date': 'Escolher data',
  'Choose distinct actions and edits for the same selection.':
    'Escolha ações e edições distintas para a mesma seleção.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Escolha opções futuras distintas com duração de 15 a 240 minutos em até 90 dias.',
  'Choose distinct weekdays for a weekly rule.':
    'Escolha dias da semana distintos para uma regra semanal.',
  'Choose fewer calendars or a shorter date range.':
    'Escolha menos calendários ou um intervalo de datas menor.',
  'Choose one of this poll’s proposed times.': 'Escolha um dos horários propostos nesta enquete.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Escolha as contas sincronizadas. Revise o compartilhamento após alterar a seleção de calendários delas.',
  'Choose the email column': 'Escolher a coluna de e-mail',
  'Choose the first occurrence': 'Escolher a primeira ocorrência',
  'Choose the task and the time.': 'Escolha a tarefa e o horário.',
  'Choose this time': 'Escolher este horário',
  'Choose time': 'Escolher horário',
  'Choose two different contacts.': 'Escolha dois contatos diferentes.',
  'Choose two different members.': 'Escolha dois membros diferentes.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Escolha dois membros que aceitaram participar. Cada um revisará sua proposta.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Escolha até 93 dias. As datas do filtro usam UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Escolha o que acontece com os eventos importados. O calendário original continua inalterado.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Escolha o que trazer para seu espaço de trabalho privado. As importações criam cópias locais; as alterações feitas aqui não são enviadas de volta ao provedor.',
  'Choose which occurrence of this time to use.': 'Escolha qual ocorrência deste horário usar.',
  'Choose your country / region': 'Escolha seu país / região',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Escolha seu país / região, idioma e fuso horário para se sentir em casa.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Limpar filtros',
  'Clear selected file': 'Limpar arquivo selecionado',
  'Clear selection': 'Limpar seleção',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'As mudanças de horário são mostradas com seus deslocamentos UTC. Cada dia segue o tempo decorrido desde a meia-noite local.',
  Close: 'Fechar',
  'Close an existing poll before creating another.':
    'Encerre uma enquete existente antes de criar outra.',
  'Close dialog': 'Fechar diálogo',
  'Close poll': 'Encerrar enquete',
  'Close source review': 'Fechar revisão da fonte',
  'Close this poll without creating a meeting?': 'Encerrar esta enquete sem criar uma reunião?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Encerre a votação antes do primeiro horário proposto, nos próximos 30 dias.',
  'Close voting within 30 days and before the first proposed time.':
    'Encerre a votação em até 30 dias e antes do primeiro horário proposto.',
  'Close without action': 'Fechar sem ação',
  'Close your account.': 'Encerre sua conta.',
  Code: 'Código',
  'Columns do not match': 'As colunas não correspondem',
  'Community access restricted': 'Acesso à comunidade restrito',
  'Community context': 'Contexto da comunidade',
  'Community context could not be loaded. Your note is still available.':
    'Não foi possível carregar o contexto da comunidade. Sua nota continua disponível.',
  'Community invitation': 'Convite para a comunidade',
  'Community moderators can review the reported session and your report.':
    'Os moderadores da comunidade podem revisar a sessão denunciada e sua denúncia.',
  'Community safety': 'Segurança da comunidade',
  'Community updated.': 'Comunidade atualizada.',
  Company: 'Empresa',
  'Company · optional': 'Empresa · opcional',
  Complete: 'Concluir',
  'Complete a task and come back to see what moved.':
    'Conclua uma tarefa e volte para ver o que avançou.',
  'Complete task': 'Concluir tarefa',
  Completed: 'Concluída',
  'Completed task · past allocation': 'Tarefa concluída · alocação passada',
  Confirm: 'Confirmar',
  'Confirm action': 'Confirmar ação',
  'Confirm closing poll': 'Confirmar encerramento da enquete',
  'Confirm contact merge': 'Confirmar mesclagem de contatos',
  'Confirm import': 'Confirmar importação',
  'Confirm reviewed actions': 'Confirmar ações revisadas',
  'Confirm selected time': 'Confirmar horário selecionado',
  'Confirm series cancellation': 'Confirmar cancelamento da série',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Confirme que os participantes foram informados e que o consentimento necessário foi obtido. Você pode revogar o consentimento removendo a fonte.',
  'Confirm the final time': 'Confirmar o horário final',
  'Confirm transcript processing': 'Confirmar processamento da transcrição',
  'Confirm undo': 'Confirmar desfazer',
  'Confirm undo merge': 'Confirmar desfazer mesclagem',
  'Confirm your language and time zone before opening your workspace.':
    'Confirme seu idioma e fuso horário antes de abrir seu espaço de trabalho.',
  'Connect a calendar': 'Conectar um calendário',
  'Connect account': 'Conectar conta',
  'Connect an account in Settings before creating a provider meeting.':
    'Conecte uma conta em Configurações antes de criar uma reunião no provedor.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Primeiro conecte uma conta de reunião elegível e permita separadamente o acesso às transcrições.',
  'Connect to check or import provider transcripts.':
    'Conecte-se para verificar ou importar transcrições do provedor.',
  'Connect to join this community.': 'Conecte-se para entrar nesta comunidade.',
  'Connect to manage community content.': 'Conecte-se para gerenciar o conteúdo da comunidade.',
  'Connect to review or change recurring schedules.':
    'Conecte-se para revisar ou alterar programações recorrentes.',
  'Connect to search your full workspace.':
    'Conecte-se para pesquisar todo o seu espaço de trabalho.',
  'Connect to the internet to manage attachments.': 'Conecte-se à internet para gerenciar anexos.',
  'Connect to the internet to manage subscriptions.':
    'Conecte-se à internet para gerenciar assinaturas.',
  Connected: 'Conectado',
  'Connected account': 'Conta conectada',
  'Connected accounts': 'Contas conectadas',
  'Connected calendars': 'Calendários conectados',
  'Connected device': 'Dispositivo conectado',
  'Connecting your account': 'Conectando sua conta',
  'Connection removed.': 'Conexão removida.',
  'Connection unavailable.': 'Conexão indisponível.',
  'Connection updated.': 'Conexão atualizada.',
  'Connections and permissions': 'Conexões e permissões',
  'Consent withdrawn. The result is no longer available.':
    'Consentimento retirado. O resultado não está mais disponível.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Os IDs de contato são apenas referências. Os dados importados não podem alterar os contatos de outra conta.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'A importação de contatos e tarefas está disponível para contas Google e Microsoft.',
  'Contact to merge into this one': 'Contato a mesclar com este',
  'Contacts (.csv)': 'Contatos (.csv)',
  'Contacts merged. Their private history is together.':
    'Contatos mesclados. O histórico privado deles está unido.',
  Continue: 'Continuar',
  'Continue in your browser': 'Continuar no navegador',
  'Continue to your day': 'Continuar para o seu dia',
  'Continue with Apple': 'Continuar com Apple',
  'Continue with Google': 'Continuar com Google',
  'Continue with Microsoft': 'Continuar com Microsoft',
  'Continues from the previous day': 'Continua do dia anterior',
  'Continues on the next day': 'Continua no dia seguinte',
  'Copy link': 'Copiar link',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Corrija palavras e rótulos de falantes sem alterar os horários gravados. Os nomes dos falantes são rótulos que você fornece.',
  'Corrected source saved': 'Fonte corrigida salva',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Correções salvas. Revise o custo de processamento para criar um novo resumo.',
  'Could not capture this item.': 'Não foi possível capturar este item.',
  'Could not complete this action.': 'Não foi possível concluir esta ação.',
  'Could not complete this action. Refresh and try again.':
    'Não foi possível concluir esta ação. Atualize e tente novamente.',
  'Could not connect. Please try again.': 'Não foi possível conectar. Tente novamente.',
  'Could not open this meeting': 'Não foi possível abrir esta reunião',
  'Could not read this calendar. Check the link, format and access permission.':
    'Não foi possível ler este calendário. Verifique o link, o formato e a permissão de acesso.',
  'Could not reset your password.': 'Não foi possível redefinir sua senha.',
  'Could not save this draft.': 'Não foi possível salvar este rascunho.',
  'Could not save this source review. Your edits are still here.':
    'Não foi possível salvar esta revisão da fonte. Suas edições continuam aqui.',
  'Could not send a reset link.': 'Não foi possível enviar um link de redefinição.',
  'Could not sign out. Please reconnect.': 'Não foi possível sair. Reconecte-se.',
  'Country / region': 'País / região',
  'Counts are hidden unless both response groups contain at least five current members.':
    'As contagens ficam ocultas, a menos que os dois grupos de resposta tenham pelo menos cinco membros atuais.',
  Create: 'Criar',
  'Create a chapter or group': 'Criar um capítulo ou grupo',
  'Create a meeting': 'Criar uma reunião',
  'Create a session': 'Criar uma sessão',
  'Create account': 'Criar conta',
  'Create invitation link': 'Criar link de convite',
  'Create or reopen a task before planning time.':
    'Crie ou reabra uma tarefa antes de planejar tempo.',
  'Create poll': 'Criar enquete',
  'Create private voting link': 'Criar link de votação privado',
  'Create recurring tasks': 'Criar tarefas recorrentes',
  'Create scheduling link': 'Criar link de agendamento',
  'Create selected invitation links': 'Criar os links de convite selecionados',
  'Create summary': 'Criar resumo',
  'Create your account': 'Crie sua conta',
  Created: 'Criado',
  'Creating…': 'Criando…',
  'Cross-site writes are not allowed.': 'Gravações entre sites não são permitidas.',
  Current: 'Atual',
  'Current end': 'Fim atual',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Intenções atuais, não presença registrada. As respostas individuais continuam privadas.',
  'Current linked meeting': 'Reunião vinculada atual',
  'Current linked person': 'Pessoa vinculada atual',
  'Current version': 'Versão atual',
  Daily: 'Diariamente',
  Dark: 'Escuro',
  'Dark appearance': 'Aparência escura',
  Date: 'Data',
  'Date and time': 'Data e hora',
  'Date only': 'Só data',
  'Dates before the selected occurrence or in the past are not added.':
    'Datas anteriores à ocorrência selecionada ou no passado não são adicionadas.',
  'Dates refer to the last update, in your account’s time zone.':
    'As datas se referem à última atualização, no fuso horário da sua conta.',
  'Dates to add': 'Datas a adicionar',
  'Dates to cancel': 'Datas a cancelar',
  'Dates to update': 'Datas a atualizar',
  Day: 'Dia',
  'Days of the week': 'Dias da semana',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Desativar este link de agendamento? As reuniões existentes serão mantidas.',
  'Deadline type': 'Tipo de prazo',
  Decline: 'Recusar',
  Declined: 'Recusado',
  'Default calendar': 'Calendário padrão',
  Delete: 'Excluir',
  'Delete account': 'Excluir conta',
  'Delete my account': 'Excluir minha conta',
  'Delete shared note': 'Excluir nota compartilhada',
  'Delete task': 'Excluir tarefa',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Excluir o grupo, suas participações, sessões e respostas às sessões? O trabalho pessoal e a participação na comunidade são mantidos.',
  'Delete this device recording?': 'Excluir esta gravação do dispositivo?',
  'Delete this group': 'Excluir este grupo',
  'Delete this task?': 'Excluir esta tarefa?',
  'Delete your account': 'Excluir sua conta',
  'Deleting your account is a permanent decision.': 'Excluir sua conta é uma decisão permanente.',
  'Deletion could not be completed.': 'Não foi possível concluir a exclusão.',
  Description: 'Descrição',
  Details: 'Detalhes',
  'Details for the organizers': 'Detalhes para os organizadores',
  'Device calendars': 'Calendários do dispositivo',
  'Device calendars are available in the phone app only.':
    'Os calendários do dispositivo estão disponíveis apenas no aplicativo para celular.',
  'Device event limit': 'Limite de eventos do dispositivo',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Os eventos do dispositivo ficam neste dispositivo. Para calendários em seus outros dispositivos, conecte a conta do calendário.',
  'Device-only calendars are not included.': 'Calendários só do dispositivo não são incluídos.',
  'Different details to review': 'Detalhes diferentes a revisar',
  'Different meeting platforms. One place of control.':
    'Diferentes plataformas de reunião. Um só lugar de controle.',
  'Directory visibility is required to receive introduction requests.':
    'É necessário estar visível no diretório para receber pedidos de apresentação.',
  Discard: 'Descartar',
  'Discard change': 'Descartar alteração',
  'Discard change?': 'Descartar alteração?',
  'Discard corrections': 'Descartar correções',
  'Discard damaged upload record': 'Descartar registro de envio danificado',
  'Discard damaged upload record?': 'Descartar registro de envio danificado?',
  'Discard draft': 'Descartar rascunho',
  'Discard this local change': 'Descartar esta alteração local',
  Disconnect: 'Desconectar',
  'Disconnect account?': 'Desconectar conta?',
  Disconnected: 'Desconectado',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Desconectar aqui mantém o histórico importado. Remover este aplicativo no Zoom apaga as reuniões importadas e seus arquivos, resumos e tarefas geradas. As notas e tarefas escritas à mão são mantidas.',
  'Does not block availability': 'Não bloqueia a disponibilidade',
  'Does not repeat': 'Não se repete',
  Done: 'Concluído',
  'Download attachment': 'Baixar anexo',
  'Download file': 'Baixar arquivo',
  'Download source': 'Baixar fonte',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Baixe suas reuniões, pessoas, notas e tarefas como um arquivo JSON. Anexos e gravações originais são baixados separadamente.',
  'Draft saved securely on this device.': 'Rascunho salvo com segurança neste dispositivo.',
  'Draft translations. Independent language review is pending.':
    'Traduções preliminares. A revisão linguística independente está pendente.',
  'Due date': 'Data de vencimento',
  'Due date · optional': 'Data de vencimento · opcional',
  'Due today': 'Vence hoje',
  'Due {date}': 'Vence em {date}',
  'Duplicate in file': 'Duplicado no arquivo',
  Duration: 'Duração',
  'Duration in minutes': 'Duração em minutos',
  'Duration · minutes': 'Duração · minutos',
  'Each source may be corrected once per review.':
    'Cada fonte pode ser corrigida uma vez por revisão.',
  'Earlier meetings': 'Reuniões anteriores',
  Edit: 'Editar',
  'Edit details': 'Editar detalhes',
  'Edit next action': 'Editar próxima ação',
  'Edit note': 'Editar nota',
  'Edit remaining schedule': 'Editar programação restante',
  'Edit task': 'Editar tarefa',
  'Edit text': 'Editar texto',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Edite este evento no calendário original. Suas notas e tarefas privadas continuam suas.',
  'Edit this session': 'Editar esta sessão',
  'Edit whole series': 'Editar a série inteira',
  'Edit work block': 'Editar bloco de trabalho',
  Email: 'E-mail',
  'Email address': 'Endereço de e-mail',
  'Email delivery is not configured.': 'O envio de e-mails não está configurado.',
  'Email reminders': 'Lembretes por e-mail',
  'Email · optional': 'E-mail · opcional',
  'Enable device reminders': 'Ativar lembretes do dispositivo',
  'End the series': 'Encerrar a série',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Encerrar o acesso remove esta pessoa das notas, do diretório, dos grupos e das sessões da comunidade naquele momento. Para voltar, ela precisa de um novo convite e deve aceitá-lo.',
  Ends: 'Termina',
  'Ends before this date': 'Termina antes desta data',
  'Enter a name.': 'Digite um nome.',
  'Enter a valid email address.': 'Digite um endereço de e-mail válido.',
  'Enter a word, name or phrase.': 'Digite uma palavra, nome ou frase.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Digite uma duração de áudio entre 1 segundo e 120 minutos.',
  'Enter the audio duration in minutes.': 'Digite a duração do áudio em minutos.',
  'Enter your details and a password of at least 8 characters.':
    'Digite seus dados e uma senha com pelo menos 8 caracteres.',
  'Estimated processing': 'Processamento estimado',
  'Events in this window': 'Eventos nesta janela',
  'Every meeting': 'Cada reunião',
  'Every meeting moves you forward.': 'Cada reunião faz você avançar.',
  'Existing bookings stay in each organizer’s agenda.':
    'Os agendamentos existentes ficam na agenda de cada organizador.',
  'Existing provider meeting ID': 'ID da reunião existente no provedor',
  Expired: 'Expirado',
  Expires: 'Expira',
  'Export data': 'Exportar dados',
  'Export failed.': 'Falha na exportação.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Exporte as reuniões recorrentes como ocorrências individuais antes de importá-las.',
  'Export your data': 'Exportar seus dados',
  'Exported records': 'Registros exportados',
  'File safety checks are unavailable. Please try again later.':
    'As verificações de segurança de arquivos não estão disponíveis. Tente novamente mais tarde.',
  'File too large': 'Arquivo muito grande',
  'Filter choices': 'Opções de filtro',
  'Filter task series': 'Filtrar séries de tarefas',
  'Filter tasks': 'Filtrar tarefas',
  'Final date': 'Data final',
  'Find a person': 'Encontrar uma pessoa',
  'Find a task': 'Encontrar uma tarefa',
  'Find a time that works for the people around the table.':
    'Encontre um horário que funcione para as pessoas à mesa.',
  'Find a time together.': 'Encontrem um horário juntos.',
  'Find linked context': 'Encontrar contexto vinculado',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Encontre reuniões, pessoas, tarefas, notas privadas e transcrições atuais.',
  'Find someone': 'Encontrar alguém',
  'Find the duplicate contact': 'Encontrar o contato duplicado',
  'Finding your thread…': 'Encontrando seu fio da meada…',
  'Finish the resumable file transfer before processing.':
    'Conclua a transferência retomável do arquivo antes de processar.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Primeiro, escolha aparecer no diretório da comunidade em Participação.',
  'First due date': 'Primeira data de vencimento',
  'First occurrence': 'Primeira ocorrência',
  'First occurrence ends before': 'A primeira ocorrência termina antes de',
  'First person': 'Primeira pessoa',
  'Focus on scheduled hours': 'Focar nas horas agendadas',
  'Follow through': 'Leve até o fim',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Para tarefas só com data, os lembretes são relativos às 09:00 no fuso horário da sua conta.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Por segurança, entre novamente se sua sessão atual tiver mais de 10 minutos.',
  'Forgot password?': 'Esqueceu a senha?',
  'Forgot your password?': 'Esqueceu sua senha?',
  'Formatted note preview': 'Prévia da nota formatada',
  'Formatted text': 'Texto formatado',
  'From date': 'Data inicial',
  'From duplicate': 'Do duplicado',
  'From your widget or watch': 'Do seu widget ou relógio',
  'Get started': 'Começar',
  'Give this capture a title.': 'Dê um título a esta captura.',
  'Give this next step a name.': 'Dê um nome a este próximo passo.',
  'Give your note a title.': 'Dê um título à sua nota.',
  'Give your tasks one home.': 'Dê um lar único às suas tarefas.',
  'Go back': 'Voltar',
  'Go to Today': 'Ir para Hoje',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Boas conversas continuam',
  'Good conversations deserve a next step.': 'Boas conversas merecem um próximo passo.',
  'Good details make the next conversation easier.': 'Bons detalhes facilitam a próxima conversa.',
  'Good to see you again.': 'Que bom ver você de novo.',
  'Good work starts with a conversation.': 'Um bom trabalho começa com uma conversa.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Grupo',
  'Group availability': 'Disponibilidade do grupo',
  'Group by': 'Agrupar por',
  'Groups are unavailable. Refresh to check current access.':
    'Os grupos não estão disponíveis. Atualize para verificar o acesso atual.',
  Harassment: 'Assédio',
  'Has private notes or planned time': 'Tem notas privadas ou tempo planejado',
  Heading: 'Cabeçalho',
  Help: 'Ajuda',
  'Hidden by an organizer': 'Oculto por um organizador',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Ocultar as notas compartilhadas e a entrada no diretório um do outro. Os organizadores ainda podem gerenciar participações e revisar denúncias.',
  'Hide shared note': 'Ocultar nota compartilhada',
  High: 'Alta',
  'High priority': 'Prioridade alta',
  History: 'Histórico',
  'History restores text and its formatting. The title and private links stay as they are.':
    'O histórico restaura o texto e sua formatação. O título e os links privados continuam como estão.',
  'I agree to share availability and confirmed booking details.':
    'Concordo em compartilhar a disponibilidade e os detalhes dos agendamentos confirmados.',
  'I cannot attend': 'Não posso comparecer',
  'I choose to join and share my membership as described above.':
    'Escolho participar e compartilhar minha participação conforme descrito acima.',
  'I have checked the selected recipients and their role.':
    'Verifiquei os destinatários selecionados e a função deles.',
  'I have permission to access and import this calendar.':
    'Tenho permissão para acessar e importar este calendário.',
  'I have permission to import these details into my private workspace.':
    'Tenho permissão para importar estes detalhes para meu espaço de trabalho privado.',
  'I have permission to import this transcript into my private workspace.':
    'Tenho permissão para importar esta transcrição para meu espaço de trabalho privado.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Tenho permissão para processar esta fonte corrigida e aprovo este uso da minha cota de processamento.',
  'I have permission to store this file in my private note.':
    'Tenho permissão para armazenar este arquivo na minha nota privada.',
  'I have permission to upload and process this source.':
    'Tenho permissão para enviar e processar esta fonte.',
  'I have permission to use these email addresses for this community invitation.':
    'Tenho permissão para usar estes endereços de e-mail para este convite da comunidade.',
  'I have reviewed the people and the context I am sharing.':
    'Revisei as pessoas e o contexto que estou compartilhando.',
  'I plan to attend': 'Pretendo comparecer',
  'I reviewed every change, preserved date and removal of responses.':
    'Revisei cada alteração, a data preservada e a remoção das respostas.',
  'I reviewed the audience and all session dates.':
    'Revisei o público e todas as datas das sessões.',
  'I reviewed the differences and want to merge these contacts.':
    'Revisei as diferenças e quero mesclar estes contatos.',
  'I reviewed the member and the end of their community access.':
    'Revisei o membro e o fim do acesso dele à comunidade.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Revisei estas datas e quero criar as tarefas recorrentes.',
  'I reviewed this change and the removal of existing responses.':
    'Revisei esta alteração e a remoção das respostas existentes.',
  'I reviewed which tasks change and which tasks are kept.':
    'Revisei quais tarefas mudam e quais são mantidas.',
  'IANA time zone': 'Fuso horário IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Se uma conta elegível usar esse e-mail, um link de redefinição está a caminho.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Se um calendário online já estiver conectado, deixe a cópia do dispositivo desmarcada para não exibi-lo duas vezes.',
  'If the local clock repeats': 'Se o relógio local se repetir',
  'If this account needs verification, a new link will arrive by email.':
    'Se esta conta precisar de verificação, um novo link chegará por e-mail.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Se você é proprietário de uma comunidade, transfira a propriedade antes de excluir sua conta.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Importe uma transcrição autorizada. O processamento começa só depois que você revisar o custo.',
  'Import complete.': 'Importação concluída.',
  'Import contacts': 'Importar contatos',
  'Import paused. Check your account connection, then try again.':
    'Importação pausada. Verifique a conexão da sua conta e tente novamente.',
  'Import private transcript': 'Importar transcrição privada',
  'Import review is unavailable.': 'A revisão da importação não está disponível.',
  'Import selected ({count})': 'Importar selecionados ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Importação interrompida. As reuniões adicionadas ficam no seu espaço de trabalho.',
  'Import tasks': 'Importar tarefas',
  'Import this period': 'Importar este período',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'As reuniões importadas ficam no seu espaço de trabalho. As atualizações futuras desta conta serão interrompidas.',
  'Importing earlier meetings…': 'Importando reuniões anteriores…',
  'Importing…': 'Importando…',
  'In progress': 'Em andamento',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Inclua uma linha de cabeçalho. No máximo 500 KB e 100 pessoas.',
  'Include meeting transcripts': 'Incluir transcrições das reuniões',
  'Include the audio duration before uploading.': 'Inclua a duração do áudio antes de enviar.',
  'Include this reviewed action': 'Incluir esta ação revisada',
  'IndexedDB could not be deleted.': 'Não foi possível excluir o IndexedDB.',
  'IndexedDB could not be opened.': 'Não foi possível abrir o IndexedDB.',
  'IndexedDB request failed.': 'A solicitação do IndexedDB falhou.',
  'Individually changed': 'Alterado individualmente',
  'Individually edited': 'Editado individualmente',
  'Initialize the resumable upload first.': 'Inicie primeiro o envio retomável.',
  'Insert link': 'Inserir link',
  Integrations: 'Integrações',
  'Introduction {number}': 'Apresentação {number}',
  Introductions: 'Apresentações',
  'Introductions are unavailable. Check your access and try refreshing.':
    'As apresentações não estão disponíveis. Verifique seu acesso e tente atualizar.',
  'Invalid availability range.': 'Intervalo de disponibilidade inválido.',
  'Invalid calendar date': 'Data do calendário inválida',
  'Invalid change record.': 'Registro de alteração inválido.',
  'Invalid change sequence.': 'Sequência de alterações inválida.',
  'Invalid day shift': 'Deslocamento de dia inválido',
  'Invalid duration.': 'Duração inválida.',
  'Invalid email': 'E-mail inválido',
  'Invalid file part.': 'Parte do arquivo inválida.',
  'Invalid instant': 'Instante inválido',
  'Invalid meeting link.': 'Link de reunião inválido.',
  'Invalid minimum block size': 'Tamanho mínimo de bloco inválido',
  'Invalid multipart upload bounds.': 'Limites de envio em várias partes inválidos.',
  'Invalid native audio inbox.': 'Caixa de entrada de áudio nativa inválida.',
  'Invalid native recording consent.': 'Consentimento de gravação nativa inválido.',
  'Invalid native recording file.': 'Arquivo de gravação nativa inválido.',
  'Invalid native recording identity.': 'Identidade de gravação nativa inválida.',
  'Invalid native recording location.': 'Local de gravação nativa inválido.',
  'Invalid native recording metadata.': 'Metadados de gravação nativa inválidos.',
  'Invalid native recording size.': 'Tamanho de gravação nativa inválido.',
  'Invalid native recording state.': 'Estado de gravação nativa inválido.',
  'Invalid poll answer': 'Resposta de enquete inválida',
  'Invalid poll link': 'Link de enquete inválido',
  'Invalid synchronization cursor.': 'Cursor de sincronização inválido.',
  'Invalid task overview bounds': 'Limites da visão geral de tarefas inválidos',
  'Invalid time': 'Horário inválido',
  'Invalid time value': 'Valor de horário inválido',
  'Invalid wearable action.': 'Ação de vestível inválida.',
  'Invalid week start': 'Início de semana inválido',
  'Invitation could not be created.': 'Não foi possível criar o convite.',
  'Invitation review is unavailable.': 'A revisão do convite não está disponível.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Convite salvo. Peça a esta pessoa para abrir Convites da equipe em Horários disponíveis.',
  Invitations: 'Convites',
  'Invitations are unavailable. Refresh to check current access.':
    'Os convites não estão disponíveis. Atualize para verificar o acesso atual.',
  'Invite from CSV': 'Convidar a partir de CSV',
  'Invite recorder': 'Convidar gravador',
  'Invite someone': 'Convidar alguém',
  'Inviter access changed': 'O acesso de quem convidou mudou',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Ela pode ter sido removida ou seu calendário pode precisar ser reconectado. Puxe para atualizar seu espaço de trabalho.',
  Italic: 'Itálico',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'O Jitsi não usa OAuth.',
  'Join community': 'Entrar na comunidade',
  'Join link unavailable': 'Link de acesso indisponível',
  'Join meeting': 'Entrar na reunião',
  'Join meeting ↗': 'Entrar na reunião ↗',
  'Join this group': 'Entrar neste grupo',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Entrar não altera sua visibilidade no diretório. Os organizadores podem ver a participação no grupo. As notas pessoais continuam privadas.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Ao entrar, seu nome é compartilhado com esta comunidade. Seu espaço de trabalho continua privado.',
  'Just for you': 'Só para você',
  'KEEP THE CONVERSATION GOING': 'MANTENHA A CONVERSA',
  Keep: 'Manter',
  'Keep a stable Idempotency-Key when adding a file.':
    'Mantenha uma Idempotency-Key estável ao adicionar um arquivo.',
  'Keep a thought': 'Guardar uma ideia',
  'Keep imported events': 'Manter eventos importados',
  'Keep meeting': 'Manter reunião',
  'Keep merged': 'Manter mesclados',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Mantenha as notas perto das pessoas e reuniões a que pertencem. Transforme decisões em coisas que você realmente consegue fazer.',
  'Keep series': 'Manter série',
  'Keep the details current.': 'Mantenha os detalhes atualizados.',
  'Keep the details that matter.': 'Guarde os detalhes que importam.',
  'Keep the source close': 'Mantenha a fonte por perto',
  'Keep the useful details close. Your notes stay private.':
    'Mantenha os detalhes úteis por perto. Suas notas continuam privadas.',
  'Keep the useful parts.': 'Fique com as partes úteis.',
  'Keep things moving': 'Siga em frente',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Mantenha os detalhes deste contato, preencha os campos vazios e combine o histórico privado. Você revisa cada diferença antes de salvar.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Manter seu rascunho substitui os campos salvos comparados. Uma alteração mais recente pedirá outra revisão.',
  Language: 'Idioma',
  'Last successful update': 'Última atualização bem-sucedida',
  'Last synced': 'Última sincronização',
  'Last updated {time} · Pull to refresh': 'Última atualização {time} · Puxe para atualizar',
  'Latest saved allocation': 'Última alocação salva',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Deixe tudo desmarcado para repetir no dia da semana da primeira data de vencimento.',
  'Leave team': 'Sair da equipe',
  'Leave this group': 'Sair deste grupo',
  'Let’s get you back in.': 'Vamos colocar você de volta.',
  Light: 'Claro',
  Link: 'Link',
  'Link copied': 'Link copiado',
  'Link copied.': 'Link copiado.',
  'Link destination': 'Destino do link',
  'Link revoked': 'Link revogado',
  'Linked community unavailable': 'Comunidade vinculada indisponível',
  'Linked context unavailable': 'Contexto vinculado indisponível',
  'Linked meeting not loaded': 'Reunião vinculada não carregada',
  'Linked person not loaded': 'Pessoa vinculada não carregada',
  'Linked task not loaded': 'Tarefa vinculada não carregada',
  'Links available in this batch': 'Links disponíveis neste lote',
  'List view': 'Visualização em lista',
  'List view is shown at this text size. You can switch to the time grid.':
    'A visualização em lista é exibida neste tamanho de texto. Você pode mudar para a grade de horários.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'O processamento por AI em tempo real não está ativo neste espaço de trabalho. Notas e tarefas manuais não consomem sua cota.',
  'Load latest task': 'Carregar a tarefa mais recente',
  'Load more attachments': 'Carregar mais anexos',
  'Load more people': 'Carregar mais pessoas',
  'Load more results': 'Carregar mais resultados',
  'Load more series': 'Carregar mais séries',
  'Load older versions': 'Carregar versões anteriores',
  'Loading action review…': 'Carregando revisão das ações…',
  'Loading community…': 'Carregando comunidade…',
  'Loading source versions…': 'Carregando versões da fonte…',
  'Loading subscriptions…': 'Carregando assinaturas…',
  'Loading the latest task replaces this draft.':
    'Carregar a tarefa mais recente substitui este rascunho.',
  'Loading your accounts…': 'Carregando suas contas…',
  'Loading…': 'Carregando…',
  'Local encryption key is invalid.': 'A chave de criptografia local é inválida.',
  'Local encryption key is unavailable.': 'A chave de criptografia local não está disponível.',
  'Local start time': 'Horário local de início',
  Location: 'Local',
  Low: 'Baixa',
  'Make it easy to find a time.': 'Facilite encontrar um horário.',
  'Make it yours.': 'Deixe do seu jeito.',
  'Make room for what matters.': 'Abra espaço para o que importa.',
  'Make the connection.': 'Faça a conexão.',
  'Make this day yours.': 'Faça deste dia o seu.',
  'Make this note visible to members again?': 'Tornar esta nota visível para os membros novamente?',
  'Make time for a good conversation.': 'Reserve tempo para uma boa conversa.',
  'Make time for your community.': 'Reserve tempo para sua comunidade.',
  'Malformed answer': 'Resposta malformada',
  'Manage calendar connections': 'Gerenciar conexões de calendário',
  'Many events overlap. Open the list to review them all.':
    'Muitos eventos se sobrepõem. Abra a lista para revisar todos.',
  'Mark complete': 'Marcar como concluída',
  'Mark reviewed': 'Marcar como revisado',
  Maybe: 'Talvez',
  'Meet again': 'Encontrar novamente',
  'Meet. Remember. Move forward.': 'Encontre. Lembre. Avance.',
  Meeting: 'Reunião',
  'Meeting change': 'Alteração da reunião',
  'Meeting history': 'Histórico de reuniões',
  'Meeting link (optional)': 'Link da reunião (opcional)',
  'Meeting link · optional': 'Link da reunião · opcional',
  'Meeting memory': 'Memória de reuniões',
  'Meeting name': 'Nome da reunião',
  'Meeting platform': 'Plataforma de reunião',
  'Meeting provider': 'Provedor de reunião',
  'Meeting recorder': 'Gravador de reuniões',
  'Meeting reminders': 'Lembretes de reunião',
  'Meeting saved. Waiting for calendar confirmation.':
    'Reunião salva. Aguardando a confirmação do calendário.',
  'Meeting title': 'Título da reunião',
  Meetings: 'Reuniões',
  'Meetings: {count} · {date}': 'Reuniões: {count} · {date}',
  Member: 'Membro',
  'Member blocked.': 'Membro bloqueado.',
  'Member directory': 'Diretório de membros',
  'Members you blocked': 'Membros que você bloqueou',
  'Membership dates': 'Datas da participação',
  'Membership details are unavailable. Refresh to check your current access.':
    'Os detalhes da participação não estão disponíveis. Atualize para verificar seu acesso atual.',
  'Membership end': 'Fim da participação',
  'Membership end updated': 'Fim da participação atualizado',
  'Mentioned owner': 'Responsável mencionado',
  'Merge a duplicate': 'Mesclar um duplicado',
  'Merge undone': 'Mesclagem desfeita',
  'Merge undone. Both contacts and their original links are restored.':
    'Mesclagem desfeita. Os dois contatos e seus vínculos originais foram restaurados.',
  Merged: 'Mesclado',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Antecedência mínima (minutos)',
  'Minutes before': 'Minutos antes',
  'Mobile browser': 'Navegador móvel',
  Month: 'Mês',
  Monthly: 'Mensalmente',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Meses sem o dia selecionado são ignorados. 31 de janeiro não vira 28 de fevereiro.',
  'More events are available in the list.': 'Há mais eventos disponíveis na lista.',
  'More task lists': 'Mais listas de tarefas',
  'My day': 'Meu dia',
  Name: 'Nome',
  'Name or email': 'Nome ou e-mail',
  'Name, company or email': 'Nome, empresa ou e-mail',
  'Native audio capture is unavailable.': 'A captura de áudio nativa não está disponível.',
  'Needs attention': 'Precisa de atenção',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Novos agendamentos compartilham o nome e o e-mail do convidado com este provedor. Os agendamentos existentes continuam inalterados.',
  'New end': 'Novo fim',
  'New here? Create an account': 'Novo por aqui? Crie uma conta',
  'New link': 'Novo link',
  'New meeting': 'Nova reunião',
  'New note': 'Nova nota',
  'New password': 'Nova senha',
  'New poll': 'Nova enquete',
  'New task': 'Nova tarefa',
  'New task series': 'Nova série de tarefas',
  'New to Corvane?': 'Novo no Corvane?',
  'Newsletter signup is temporarily unavailable.':
    'A inscrição no boletim informativo está temporariamente indisponível.',
  Next: 'Próximo',
  'Next day': 'Dia seguinte',
  'Next month': 'Próximo mês',
  'Next page': 'Próxima página',
  'Next steps': 'Próximos passos',
  'Next tasks': 'Próximas tarefas',
  'Next week': 'Próxima semana',
  No: 'Não',
  'No additional active sessions.': 'Nenhuma outra sessão ativa.',
  'No all-day events': 'Nenhum evento de dia inteiro',
  'No audio captured': 'Nenhum áudio capturado',
  'No calendar subscriptions yet.': 'Ainda não há assinaturas de calendário.',
  'No calendars on this device.': 'Nenhum calendário neste dispositivo.',
  'No commitments yet.': 'Ainda não há compromissos.',
  'No community': 'Sem comunidade',
  'No deadline': 'Sem prazo',
  'No due date': 'Sem data de vencimento',
  'No earlier period is available.': 'Nenhum período anterior disponível.',
  'No email added': 'Nenhum e-mail adicionado',
  'No email is sent. Share each private link only with its intended recipient.':
    'Nenhum e-mail é enviado. Compartilhe cada link privado apenas com o destinatário pretendido.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Nenhum e-mail é enviado. Compartilhe o link privado apenas com a pessoa pretendida. Ela precisa entrar com o e-mail correspondente.',
  'No email was sent.': 'Nenhum e-mail foi enviado.',
  'No end date': 'Sem data final',
  'No files attached yet.': 'Ainda não há arquivos anexados.',
  'No grouping': 'Sem agrupamento',
  'No invitations on this page.': 'Nenhum convite nesta página.',
  'No linked meeting': 'Nenhuma reunião vinculada',
  'No linked person': 'Nenhuma pessoa vinculada',
  'No match yet.': 'Ainda sem correspondência.',
  'No matching connections.': 'Nenhuma conexão correspondente.',
  'No matching context yet. Try a different word.':
    'Ainda não há contexto correspondente. Tente outra palavra.',
  'No person': 'Nenhuma pessoa',
  'No reminder': 'Sem lembrete',
  'No reports to review.': 'Nenhuma denúncia para revisar.',
  'No response yet': 'Ainda sem resposta',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Ainda não há links de agendamento. Crie um quando estiver pronto para abrir espaço para uma conversa.',
  'No sessions in this date range.': 'Nenhuma sessão neste intervalo de datas.',
  'No shared notes yet.': 'Ainda não há notas compartilhadas.',
  'No task': 'Nenhuma tarefa',
  'No tasks in this view.': 'Nenhuma tarefa nesta visualização.',
  'No transcript is available for this meeting yet.':
    'Ainda não há transcrição disponível para esta reunião.',
  'No transcript is available for this source.': 'Não há transcrição disponível para esta fonte.',
  'No upcoming meetings.': 'Nenhuma reunião agendada.',
  'No visible members on this page.': 'Nenhum membro visível nesta página.',
  'No watch recordings yet.': 'Ainda não há gravações do relógio.',
  'No work blocks in this view.': 'Nenhum bloco de trabalho nesta visualização.',
  Normal: 'Normal',
  'Not subscribed': 'Sem assinatura',
  'Not updated yet': 'Ainda não atualizado',
  Note: 'Nota',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Os anexos de notas são arquivos privados e não podem ser processados como fontes de AI.',
  Notes: 'Notas',
  'Nothing here yet.': 'Ainda não há nada aqui.',
  'Nothing here.': 'Nada aqui.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Nada é enviado aos participantes nem a calendários externos. O duplicado desaparece dos seus contatos ativos.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Nada esperando por você. Capture seu próximo passo quando ele surgir.',
  'Notification preferences could not be saved.':
    'Não foi possível salvar as preferências de notificação.',
  Notifications: 'Notificações',
  'Notifications are disabled. You can enable them in device settings.':
    'As notificações estão desativadas. Você pode ativá-las nas configurações do dispositivo.',
  Now: 'Agora',
  'Number of occurrences': 'Número de ocorrências',
  'Number of sessions (2–52)': 'Número de sessões (2–52)',
  'Occasional product news by email.': 'Novidades ocasionais do produto por e-mail.',
  'Off by default. Anyone who sees the display can read these details.':
    'Desativado por padrão. Qualquer pessoa que veja a tela pode ler estes detalhes.',
  Offline: 'Offline',
  'On the horizon': 'No horizonte',
  Once: 'Uma vez',
  'One calendar. Your whole day.': 'Um calendário. Seu dia inteiro.',
  'One moment while we bring everything together.': 'Um momento enquanto reunimos tudo.',
  'One moment…': 'Um momento…',
  'One of these contacts is no longer available.': 'Um destes contatos não está mais disponível.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Só uma operação com falha confirmada pode ser repetida. Primeiro revise os resultados incertos com o provedor.',
  'Only a named recipient can accept or decline.':
    'Só um destinatário indicado pode aceitar ou recusar.',
  'Only a named recipient can update this introduction.':
    'Só um destinatário indicado pode atualizar esta apresentação.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Só são usados calendários sincronizados nos últimos trinta minutos.',
  'Only community organizers can review this report. Include only the details they need.':
    'Só os organizadores da comunidade podem revisar esta denúncia. Inclua apenas os detalhes de que eles precisam.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Só as notas compartilhadas explicitamente com esta comunidade aparecem aqui. Suas notas pessoais continuam privadas.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Só os organizadores podem ver os endereços dos convites. O trabalho privado e as escolhas de diretório ficam com cada membro.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Só os calendários selecionados são lidos. As reuniões existentes e as notas privadas continuam inalteradas.',
  'Only tasks with a deadline send reminders.': 'Só tarefas com prazo enviam lembretes.',
  'Only the author or a community administrator can remove this shared note.':
    'Só o autor ou um administrador da comunidade pode remover esta nota compartilhada.',
  'Only the owner can change an administrator membership end.':
    'Só o proprietário pode alterar o fim da participação de um administrador.',
  'Only the owner can change another member’s role.':
    'Só o proprietário pode alterar a função de outro membro.',
  'Only the owner can delete a community.': 'Só o proprietário pode excluir uma comunidade.',
  'Only the owner can invite administrators.': 'Só o proprietário pode convidar administradores.',
  'Only the owner can invite an administrator.':
    'Só o proprietário pode convidar um administrador.',
  'Only the owner can lift a community restriction.':
    'Só o proprietário pode suspender uma restrição da comunidade.',
  'Only the owner can revoke an administrator invitation.':
    'Só o proprietário pode revogar um convite de administrador.',
  'Only the owner can transfer ownership.': 'Só o proprietário pode transferir a propriedade.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Só quem propôs e as duas pessoas podem ver uma apresentação. As duas pessoas precisam aceitar. Nada é enviado por e-mail nem adicionado aos seus contatos.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Só você vê nomes, endereços de e-mail e respostas individuais. Um link de votação privado dá acesso à resposta dessa pessoa; proteja-o ao compartilhar.',
  'Only your availability and confirmed booking details are shared.':
    'Só sua disponibilidade e os detalhes dos agendamentos confirmados são compartilhados.',
  Open: 'Pendente',
  'Open Corvane': 'Abrir Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Abra uma reunião no relógio, confirme o consentimento de gravação e grave. Envie a gravação concluída ao celular para revisão.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Abra um link de redefinição válido e digite uma senha com pelo menos 8 caracteres.',
  'Open account settings': 'Abrir configurações da conta',
  'Open commitments': 'Compromissos em aberto',
  'Open external link?': 'Abrir link externo?',
  'Open invitation exists': 'Já existe um convite aberto',
  'Open link': 'Abrir link',
  'Open meeting': 'Abrir reunião',
  'Open my workspace': 'Abrir meu espaço de trabalho',
  'Open navigation': 'Abrir navegação',
  'Open task': 'Abrir tarefa',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Abra os detalhes da reunião ou reconecte o calendário dela para atualizar o link da reunião.',
  'Open {title}': 'Abrir {title}',
  'Opening your day': 'Abrindo seu dia',
  'Opening your day…': 'Abrindo seu dia…',
  'Opening your details…': 'Abrindo seus detalhes…',
  'Opening your note…': 'Abrindo sua nota…',
  Option: 'Opção',
  'Or paste CSV content': 'Ou cole o conteúdo CSV',
  'Or paste a transcript': 'Ou cole uma transcrição',
  'Organizer required': 'Organizador obrigatório',
  'Organizer review': 'Revisão do organizador',
  'Organizing team': 'Equipe organizadora',
  'Original dates kept as they are': 'Datas originais mantidas como estão',
  'Other email addresses': 'Outros endereços de e-mail',
  Overdue: 'Atrasada',
  Owner: 'Proprietário',
  'Owner not specified': 'Responsável não especificado',
  'Owner required': 'Responsável obrigatório',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG ou texto UTF-8 · até 24 MB cada. Os arquivos ficam nesta nota até que você os remova.',
  'Page not found': 'Página não encontrada',
  'Participant emails': 'E-mails dos participantes',
  Participants: 'Participantes',
  'Participants are informed and I have permission to record.':
    'Os participantes estão informados e tenho permissão para gravar.',
  Password: 'Senha',
  'Past deadline': 'Prazo vencido',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Tarefas passadas, concluídas, editadas individualmente e removidas são preservadas. Tarefas liberadas também liberam seu tempo planejado privado.',
  Pause: 'Pausar',
  'Pause updates': 'Pausar atualizações',
  'Pause upload': 'Pausar envio',
  Paused: 'Pausado',
  Pending: 'Pendente',
  'Pending capture belongs to the signed-in account.':
    'A captura pendente pertence à conta conectada.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'As gravações pendentes reservam o horário selecionado até o resultado ser confirmado.',
  People: 'Pessoas',
  'People, not just appointments.': 'Pessoas, não apenas compromissos.',
  'Permanently remove this shared note? This cannot be undone.':
    'Remover permanentemente esta nota compartilhada? Isso não pode ser desfeito.',
  Person: 'Pessoa',
  'Personal contact': 'Contato pessoal',
  'Personal device': 'Dispositivo pessoal',
  'Personal meeting': 'Reunião pessoal',
  'Personal workspace': 'Espaço de trabalho pessoal',
  'Phone & tablet': 'Celular e tablet',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Continue de onde parou na web, no celular ou no relógio. Seu espaço de trabalho continua seu.',
  'Pick up where you left off.': 'Continue de onde parou.',
  'Plain text': 'Texto simples',
  'Plan time': 'Planejar tempo',
  'Planning to attend': 'Pretende comparecer',
  'Please check your details.': 'Verifique seus dados.',
  'Please check your email and password.': 'Verifique seu e-mail e sua senha.',
  'Please sign in again.': 'Entre novamente.',
  'Please try again.': 'Tente novamente.',
  'Please wait a moment before trying again.': 'Aguarde um momento antes de tentar novamente.',
  'Please wait before changing more session schedules.':
    'Aguarde antes de alterar mais programações de sessões.',
  'Please wait before previewing another calendar subscription.':
    'Aguarde antes de visualizar outra assinatura de calendário.',
  'Please wait before previewing another calendar.':
    'Aguarde antes de visualizar outro calendário.',
  'Please wait before proposing more introductions.': 'Aguarde antes de propor mais apresentações.',
  'Please wait before publishing more session schedules.':
    'Aguarde antes de publicar mais programações de sessões.',
  'Please wait before sending another support request.':
    'Aguarde antes de enviar outro pedido de suporte.',
  'Please wait before submitting another report.': 'Aguarde antes de enviar outra denúncia.',
  'Poll cancelled': 'Enquete cancelada',
  'Poll title': 'Título da enquete',
  Preparation: 'Preparação',
  'Prepare for meeting': 'Preparar para a reunião',
  'Preparing…': 'Preparando…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Visualize um conjunto finito de tarefas recorrentes. Cada ocorrência mantém seu próprio progresso e prazo.',
  'Preview calendar': 'Visualizar calendário',
  'Preview formatting': 'Visualizar formatação',
  'Preview recurring tasks': 'Visualizar tarefas recorrentes',
  'Preview series changes': 'Visualizar alterações da série',
  'Preview the current schedule before creating its tasks.':
    'Visualize a programação atual antes de criar as tarefas dela.',
  'Preview the recurring tasks again before saving.':
    'Visualize as tarefas recorrentes novamente antes de salvar.',
  'Preview this subscription again before saving it.':
    'Visualize esta assinatura novamente antes de salvá-la.',
  Previous: 'Anterior',
  'Previous day': 'Dia anterior',
  'Previous month': 'Mês anterior',
  'Previous tasks': 'Tarefas anteriores',
  'Previous week': 'Semana anterior',
  'Previously removed': 'Removido anteriormente',
  Priority: 'Prioridade',
  'Privacy & terms': 'Privacidade e termos',
  'Privacy concern': 'Questão de privacidade',
  'Private ICS link': 'Link ICS privado',
  'Private attachments': 'Anexos privados',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'As cópias privadas são mantidas por até 30 dias. A importação não usa a cota de AI.',
  'Private copy imported': 'Cópia privada importada',
  'Private file storage is not configured.':
    'O armazenamento de arquivos privados não está configurado.',
  'Private history that will move': 'Histórico privado que será movido',
  'Private note': 'Nota privada',
  'Private planner': 'Planejador privado',
  'Private task time': 'Tempo privado para tarefas',
  'Private to you': 'Privado para você',
  'Private voting link': 'Link de votação privado',
  'Private work block': 'Bloco de trabalho privado',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Os blocos de trabalho privados não alteram os prazos das tarefas nem os calendários externos.',
  'Process corrected source': 'Processar fonte corrigida',
  'Process source': 'Processar fonte',
  Processed: 'Processado',
  Processing: 'Processando',
  'Processing allowance': 'Cota de processamento',
  'Processing capacity is not configured.': 'A capacidade de processamento não está configurada.',
  'Processing could not start.': 'Não foi possível iniciar o processamento.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'O processamento está temporariamente no limite da capacidade. Sua cota será devolvida.',
  'Processing minutes': 'Minutos de processamento',
  'Processing requested. Check meeting memory for its status.':
    'Processamento solicitado. Verifique o status na memória de reuniões.',
  'Processing was already requested. Check meeting memory for its status.':
    'O processamento já foi solicitado. Verifique o status na memória de reuniões.',
  Product: 'Produto',
  'Product updates': 'Novidades do produto',
  'Profile image address': 'Endereço da imagem do perfil',
  'Progress will live here.': 'O progresso vai morar aqui.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Proponha alguns horários, colete respostas privadas e escolha o horário final da reunião.',
  'Propose an introduction': 'Propor uma apresentação',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Proponha de dois a vinte horários. Os convidados votam pelo próprio link privado; não é preciso ter conta.',
  'Proposed by': 'Proposto por',
  'Proposed dates not added': 'Datas propostas não adicionadas',
  'Proposed next step': 'Próximo passo proposto',
  'Proposed times': 'Horários propostos',
  'Provider details': 'Detalhes do provedor',
  'Provider notifications require the verified HTTPS deployment.':
    'As notificações do provedor exigem a implantação HTTPS verificada.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'A permissão do provedor não foi concedida. Suas outras contas continuam conectadas.',
  'Provider transcript access is not configured yet.':
    'O acesso às transcrições do provedor ainda não está configurado.',
  'Provider transcripts': 'Transcrições do provedor',
  'Publish sessions': 'Publicar sessões',
  'Pull to refresh. Your access may have changed.':
    'Puxe para atualizar. Seu acesso pode ter mudado.',
  'Push delivery is not configured.': 'O envio de notificações push não está configurado.',
  'Push notifications require a physical device.':
    'As notificações push exigem um dispositivo físico.',
  'Push reminders': 'Lembretes push',
  'Push tokens are not available in a browser.':
    'Os códigos de push não estão disponíveis em um navegador.',
  'Questions are awaiting secure AI configuration.':
    'As perguntas estão aguardando a configuração segura de AI.',
  'Quiet hours end': 'Fim do horário silencioso',
  'Quiet hours start': 'Início do horário silencioso',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'O horário silencioso usa o fuso horário da sua conta. Horários de início e fim iguais desativam o horário silencioso.',
  Quote: 'Citação',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Leia um calendário pelo link ICS privado dele. Os eventos continuam conectados ao calendário original.',
  'Read source': 'Ler fonte',
  'Read-only calendar event': 'Evento de calendário somente leitura',
  'Read-only history': 'Histórico somente leitura',
  'Ready to import': 'Pronto para importar',
  'Ready to invite': 'Pronto para convidar',
  Reason: 'Motivo',
  'Receive introduction requests in this community':
    'Receber pedidos de apresentação nesta comunidade',
  'Recent action reviews': 'Revisões de ações recentes',
  'Recent contact merges': 'Mesclagens de contatos recentes',
  'Recipients changed or the review expired. Review the file again.':
    'Os destinatários mudaram ou a revisão expirou. Revise o arquivo novamente.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Os fusos horários reconhecidos usam as regras IANA atuais. Definições personalizadas de fuso horário não são aplicadas.',
  'Reconciliation was not requested.': 'A reconciliação não foi solicitada.',
  'Reconnect account': 'Reconectar conta',
  'Reconnect this account after removal finishes.':
    'Reconecte esta conta depois que a remoção terminar.',
  'Reconnect this account before activating it.': 'Reconecte esta conta antes de ativá-la.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Reconecte esta conta para permitir a importação que você selecionou. Suas outras contas e o trabalho existente continuam no lugar.',
  'Reconnect this account to continue syncing.':
    'Reconecte esta conta para continuar sincronizando.',
  'Reconnect your calendar to update your agenda.':
    'Reconecte seu calendário para atualizar sua agenda.',
  Record: 'Gravar',
  'Record a meeting you select, with the participants’ permission.':
    'Grave uma reunião que você selecionar, com a permissão dos participantes.',
  'Record audio': 'Gravar áudio',
  Recording: 'Gravando',
  'Recording allowance': 'Cota de gravação',
  'Recording consent': 'Consentimento de gravação',
  'Recording interrupted': 'Gravação interrompida',
  'Recording limit': 'Limite de gravação',
  'Recording or transcript': 'Gravação ou transcrição',
  'Records in this file': 'Registros neste arquivo',
  'Recurring events are read-only for this connection.':
    'Os eventos recorrentes são somente leitura nesta conexão.',
  'Recurring follow-ups': 'Acompanhamentos recorrentes',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'As reuniões manuais recorrentes mantêm o horário local do relógio nas mudanças de horário. A recorrência do provedor depende do calendário conectado.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'As reuniões recorrentes são exportadas como ocorrências individuais no intervalo selecionado.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Programação recorrente atualizada. As tarefas protegidas foram mantidas.',
  'Recurring task': 'Tarefa recorrente',
  'Recurring tasks created from your reviewed schedule.':
    'Tarefas recorrentes criadas a partir da programação que você revisou.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Reduza as etiquetas duplicadas ou os endereços de e-mail alternativos antes de mesclar.',
  Refresh: 'Atualizar',
  'Refresh attachments': 'Atualizar anexos',
  'Refresh community': 'Atualizar comunidade',
  'Refresh details': 'Atualizar detalhes',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Atualize ou revise os calendários selecionados antes de aceitar novos agendamentos.',
  'Refresh source': 'Atualizar fonte',
  'Refresh status': 'Atualizar status',
  'Refresh tasks': 'Atualizar tarefas',
  'Refresh the action review before undoing it.':
    'Atualize a revisão das ações antes de desfazê-la.',
  'Refresh the session list.': 'Atualize a lista de sessões.',
  'Refresh this recurring task before editing it.':
    'Atualize esta tarefa recorrente antes de editá-la.',
  'Refresh this summary before confirming its actions.':
    'Atualize este resumo antes de confirmar as ações dele.',
  'Refresh this task view after changing your filters or time zone.':
    'Atualize esta visualização de tarefas depois de alterar seus filtros ou fuso horário.',
  'Refresh to continue.': 'Atualize para continuar.',
  'Refresh your calendar to see the latest changes.':
    'Atualize seu calendário para ver as alterações mais recentes.',
  'Region and language': 'Região e idioma',
  'Related person': 'Pessoa relacionada',
  'Related task': 'Tarefa relacionada',
  'Related tasks': 'Tarefas relacionadas',
  'Remember for next time': 'Lembrar da próxima vez',
  'Remember the person.': 'Lembre-se da pessoa.',
  'Remind me at': 'Lembrar-me às',
  'Remind me tomorrow': 'Lembrar-me amanhã',
  'Reminders & privacy': 'Lembretes e privacidade',
  'Reminders follow your notification preferences.':
    'Os lembretes seguem suas preferências de notificação.',
  'Removal awaiting sync.': 'Remoção aguardando sincronização.',
  Remove: 'Remover',
  'Remove an old work block before adding another.':
    'Remova um bloco de trabalho antigo antes de adicionar outro.',
  'Remove attachment': 'Remover anexo',
  'Remove attachment?': 'Remover anexo?',
  'Remove connection': 'Remover conexão',
  'Remove imported events': 'Remover eventos importados',
  'Remove my response': 'Remover minha resposta',
  'Remove option': 'Remover opção',
  'Remove reported session': 'Remover sessão denunciada',
  'Remove source': 'Remover fonte',
  'Remove source?': 'Remover fonte?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Remova esta participação e revogue os convites pendentes. As notas compartilhadas existentes permanecem, a menos que sejam ocultadas ou removidas separadamente.',
  'Remove this person from your private contacts?':
    'Remover esta pessoa dos seus contatos privados?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Remova esta sessão denunciada e as respostas a ela para todos. As outras datas continuam inalteradas.',
  'Remove this work block?': 'Remover este bloco de trabalho?',
  'Remove work block': 'Remover bloco de trabalho',
  'Remove your saved response to this session.': 'Remova sua resposta salva para esta sessão.',
  Removed: 'Removido',
  'Removing account…': 'Removendo conta…',
  Reopen: 'Reabrir',
  'Reopen the task before planning more time.': 'Reabra a tarefa antes de planejar mais tempo.',
  Repeat: 'Repetir',
  'Repeat interval': 'Intervalo de repetição',
  'Replace link': 'Substituir link',
  'Replace this private link? The old link and its responses will be cleared.':
    'Substituir este link privado? O link antigo e as respostas dele serão apagados.',
  Report: 'Denunciar',
  'Report introduction': 'Denunciar apresentação',
  'Report member': 'Denunciar membro',
  'Report received for review.': 'Denúncia recebida para revisão.',
  'Report session': 'Denunciar sessão',
  'Report shared note': 'Denunciar nota compartilhada',
  'Reported introduction': 'Apresentação denunciada',
  'Reported session': 'Sessão denunciada',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'A denúncia compartilha o conteúdo denunciado e sua explicação com os organizadores da comunidade. Bloquear também retira a apresentação.',
  'Request update': 'Solicitar atualização',
  'Requests enabled': 'Pedidos ativados',
  'Requests off': 'Pedidos desativados',
  'Reset your password': 'Redefina sua senha',
  'Respond to each proposed time exactly once.':
    'Responda a cada horário proposto exatamente uma vez.',
  'Response saved': 'Resposta salva',
  'Response summary': 'Resumo das respostas',
  'Restore both contacts and their original private links?':
    'Restaurar os dois contatos e seus links privados originais?',
  'Restore shared note': 'Restaurar nota compartilhada',
  'Restrict member access': 'Restringir acesso do membro',
  'Restricted members': 'Membros restritos',
  'Result type': 'Tipo de resultado',
  'Results shown': 'Resultados exibidos',
  Resume: 'Retomar',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Retome a assinatura ou aguarde cinco minutos antes de atualizar novamente.',
  'Resume updates': 'Retomar atualizações',
  'Resume upload': 'Retomar envio',
  Retry: 'Tentar de novo',
  'Retry calendar update': 'Tentar atualizar o calendário de novo',
  'Retry is unavailable.': 'Não é possível tentar de novo.',
  'Retry last save': 'Tentar o último salvamento de novo',
  'Retry review': 'Tentar a revisão de novo',
  'Retry save': 'Tentar salvar de novo',
  'Retry saved request': 'Tentar a solicitação salva de novo',
  'Retry subscription': 'Tentar a assinatura de novo',
  'Retry this save': 'Tentar este salvamento de novo',
  Review: 'Revisar',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Revise uma nova programação ou cancele as datas restantes a partir da ocorrência selecionada. As datas anteriores, passadas, canceladas e editadas individualmente são preservadas.',
  'Review access on the web': 'Revisar acesso na web',
  'Review again': 'Revisar novamente',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Revise e edite antes de salvar. Nada é enviado até você confirmar.',
  'Review availability sharing': 'Revisar compartilhamento de disponibilidade',
  'Review before importing': 'Revisar antes de importar',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Revise eventos do calendário ou contatos antes de adicioná-los ao seu espaço de trabalho privado. Nenhum convite é enviado.',
  'Review cancellation': 'Revisar cancelamento',
  'Review change': 'Revisar alteração',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Revise as alterações da programação restante. O trabalho concluído e o privado continuam no lugar.',
  'Review current groups': 'Revisar grupos atuais',
  'Review current invitations': 'Revisar convites atuais',
  'Review date changes': 'Revisar alterações de datas',
  'Review each due date': 'Revisar cada data de vencimento',
  'Review existing blocked members before adding another.':
    'Revise os membros bloqueados existentes antes de adicionar outro.',
  'Review import': 'Revisar importação',
  'Review imported copy': 'Revisar cópia importada',
  'Review items': 'Revisar itens',
  'Review meeting': 'Revisar reunião',
  'Review meeting memory': 'Revisar memória de reuniões',
  'Review merge': 'Revisar mesclagem',
  'Review pending change': 'Revisar alteração pendente',
  'Review processing': 'Revisar processamento',
  'Review processing allowance': 'Revisar cota de processamento',
  'Review proposed tasks': 'Revisar tarefas propostas',
  'Review recipient and role before creating a private link.':
    'Revise o destinatário e a função antes de criar um link privado.',
  'Review recipients': 'Revisar destinatários',
  'Review recording': 'Revisar gravação',
  'Review rejected change': 'Revisar alteração rejeitada',
  'Review remaining permissions in your provider account.':
    'Revise as permissões restantes na sua conta do provedor.',
  'Review saved. Your tasks are unchanged.': 'Revisão salva. Suas tarefas não foram alteradas.',
  'Review schedule': 'Revisar programação',
  'Review shared community content here. Private workspaces are never included.':
    'Revise aqui o conteúdo compartilhado da comunidade. Os espaços de trabalho privados nunca são incluídos.',
  'Review source corrections': 'Revisar correções da fonte',
  'Review subscription': 'Revisar assinatura',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Revise o público e cada data antes de publicar. Os horários abaixo usam o fuso horário selecionado.',
  'Review the change': 'Revisar a alteração',
  'Review the changes': 'Revisar as alterações',
  'Review the combined contact': 'Revisar o contato combinado',
  'Review the current remaining schedule and responses before saving.':
    'Revise a programação restante atual e as respostas antes de salvar.',
  'Review the current reported introduction before withdrawing it.':
    'Revise a apresentação denunciada atual antes de retirá-la.',
  'Review the current reported session before withdrawing it.':
    'Revise a sessão denunciada atual antes de retirá-la.',
  'Review the current schedule and audience before publishing.':
    'Revise a programação e o público atuais antes de publicar.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Revise a sessão, as respostas e o público atuais antes de alterar esta ocorrência.',
  'Review the current shared note before hiding it.':
    'Revise a nota compartilhada atual antes de ocultá-la.',
  'Review the due date': 'Revisar a data de vencimento',
  'Review the file and recipients again before creating links.':
    'Revise o arquivo e os destinatários novamente antes de criar links.',
  'Review the introduction preference before enabling it.':
    'Revise a preferência de apresentações antes de ativá-la.',
  'Review the latest shared note before removing it.':
    'Revise a nota compartilhada mais recente antes de removê-la.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Revise o responsável e a data propostos antes de aceitar esta tarefa para você.',
  'Review the recording and its meeting before uploading.':
    'Revise a gravação e a reunião dela antes de enviar.',
  'Review the saved note and your draft before replacing this version.':
    'Revise a nota salva e seu rascunho antes de substituir esta versão.',
  'Review these items again before importing them.':
    'Revise estes itens novamente antes de importá-los.',
  'Review this change': 'Revisar esta alteração',
  'Review this restored subscription before resuming it.':
    'Revise esta assinatura restaurada antes de retomá-la.',
  'Review this schedule again before creating the tasks.':
    'Revise esta programação novamente antes de criar as tarefas.',
  'Review transcript access': 'Revisar acesso às transcrições',
  'Review up to 100 people, then choose who to invite.':
    'Revise até 100 pessoas e escolha quem convidar.',
  'Review who you have invited.': 'Revise quem você convidou.',
  'Review your existing blocked members before adding another.':
    'Revise seus membros bloqueados existentes antes de adicionar outro.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Revise suas sessões. Revogue o acesso que você não reconhece mais.',
  'Reviewed actions saved as private tasks.': 'Ações revisadas salvas como tarefas privadas.',
  'Reviewed actions undone.': 'Ações revisadas desfeitas.',
  'Reviewed without action': 'Revisado sem ação',
  'Reviewing…': 'Revisando…',
  Revoke: 'Revogar',
  'Revoke invitation': 'Revogar convite',
  'Revoke link': 'Revogar link',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Revogar este link? Ele não permitirá mais entrar. As participações existentes e o trabalho privado são mantidos.',
  'Revoke this voting link? Its votes will no longer count.':
    'Revogar este link de votação? Os votos dele não contarão mais.',
  Revoked: 'Revogado',
  Role: 'Função',
  'Role · optional': 'Função · opcional',
  Safari: 'Safari',
  Save: 'Salvar',
  'Save changes': 'Salvar alterações',
  'Save corrected version': 'Salvar versão corrigida',
  'Save language': 'Salvar idioma',
  'Save meeting': 'Salvar reunião',
  'Save note': 'Salvar nota',
  'Save or discard a draft to receive the next item.':
    'Salve ou descarte um rascunho para receber o próximo item.',
  'Save quiet hours': 'Salvar horário silencioso',
  'Save reviewed change': 'Salvar alteração revisada',
  'Save reviewed schedule': 'Salvar programação revisada',
  'Save series changes': 'Salvar alterações da série',
  'Save task': 'Salvar tarefa',
  'Save task changes': 'Salvar alterações da tarefa',
  'Save the transcript as UTF-8 text.': 'Salve a transcrição como texto UTF-8.',
  'Save this note and let it sync before adding files.':
    'Salve esta nota e deixe-a sincronizar antes de adicionar arquivos.',
  'Save this note before attaching private files.':
    'Salve esta nota antes de anexar arquivos privados.',
  'Save time zone': 'Salvar fuso horário',
  'Save to {account}': 'Salvar em {account}',
  'Save work block': 'Salvar bloco de trabalho',
  Saved: 'Salvo',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Os dados salvos e as cópias para widgets e relógios serão removidos deste dispositivo.',
  'Saved for': 'Salvo em',
  'Saved on this device.': 'Salvo neste dispositivo.',
  'Saved questions': 'Perguntas salvas',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'As respostas salvas são removidas das sessões alteradas ou canceladas. Os membros podem responder novamente aos detalhes alterados.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Salvar mantém as versões anteriores e as tarefas aprovadas. Os resumos anteriores deixam de responder a novas perguntas até você processar a fonte corrigida. Salvar não usa créditos.',
  'Saving…': 'Salvando…',
  'Schedule recording': 'Agendar gravação',
  Scheduled: 'Agendado',
  'Scheduled removal: {date}': 'Remoção agendada: {date}',
  Search: 'Pesquisar',
  'Search again after changing your filters or when a search expires.':
    'Pesquise novamente depois de alterar os filtros ou quando uma pesquisa expirar.',
  'Search filters': 'Filtros de pesquisa',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'A pesquisa fica nesta sessão. Nada é compartilhado nem processado por AI.',
  'Search your workspace': 'Pesquisar seu espaço de trabalho',
  'Second person': 'Segunda pessoa',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'A recuperação segura de envios não está disponível. Reconecte-se e atualize antes de adicionar arquivos.',
  'Select all available actions': 'Selecionar todas as ações disponíveis',
  'Select and copy the link manually.': 'Selecione e copie o link manualmente.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Selecione o texto para formatá-lo. A prévia mostra a aparência salva; imagens e HTML ficam inativos.',
  'Select the original file to resume this upload.':
    'Selecione o arquivo original para retomar este envio.',
  'Select this page': 'Selecionar esta página',
  Selected: 'Selecionado',
  'Send a verification link': 'Enviar um link de verificação',
  'Send invitations from the original calendar.':
    'Envie os convites a partir do calendário original.',
  'Send report to organizers': 'Enviar denúncia aos organizadores',
  'Send reset link': 'Enviar link de redefinição',
  'Send the proposal': 'Enviar a proposta',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Separe os endereços com vírgulas. As reuniões manuais não enviam convites automaticamente.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Cancelamento da série solicitado. Aguardando a confirmação do calendário.',
  'Series cancelled': 'Série cancelada',
  'Series reminder': 'Lembrete da série',
  'Series title': 'Título da série',
  'Series update requested. Waiting for calendar confirmation.':
    'Atualização da série solicitada. Aguardando a confirmação do calendário.',
  'Series updated. Individual exceptions were preserved.':
    'Série atualizada. As exceções individuais foram preservadas.',
  'Session review is unavailable.': 'A revisão da sessão não está disponível.',
  'Session revoked.': 'Sessão revogada.',
  'Session title': 'Título da sessão',
  Sessions: 'Sessões',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'As sessões são compartilhadas com o público selecionado. Sua resposta é privada e expressa intenção, não presença.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Não foi possível carregar as sessões. Verifique sua conexão e atualize.',
  'Set a new remaining schedule': 'Definir uma nova programação restante',
  'Set new password': 'Definir nova senha',
  'Setting up calendar updates. Periodic sync remains available.':
    'Configurando as atualizações do calendário. A sincronização periódica continua disponível.',
  Settings: 'Configurações',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Compartilhe um link de agendamento. Os convidados veem seus horários disponíveis, não os detalhes das suas reuniões privadas.',
  'Share availability': 'Compartilhar disponibilidade',
  'Share invitation': 'Compartilhar convite',
  'Share link': 'Compartilhar link',
  'Share plain text or a public HTTPS link.': 'Compartilhe texto simples ou um link HTTPS público.',
  'Share text from another app, or use a home screen quick action.':
    'Compartilhe texto de outro aplicativo ou use uma ação rápida da tela inicial.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Compartilhe este link você mesmo. Nenhum e-mail foi enviado. Este link só é exibido agora.',
  'Shared notes': 'Notas compartilhadas',
  'Sharing is not available.': 'O compartilhamento não está disponível.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Os eventos curtos são ampliados para facilitar o toque. Os rótulos mostram os horários exatos.',
  'Show all hours': 'Mostrar todas as horas',
  'Show dates': 'Mostrar datas',
  'Show from': 'Mostrar a partir de',
  'Show more': 'Mostrar mais',
  'Show names on widgets and watches': 'Mostrar nomes em widgets e relógios',
  'Show private titles on widgets and watches': 'Mostrar títulos privados em widgets e relógios',
  'Show until (exclusive)': 'Mostrar até (exclusivo)',
  'Showing the first 20 records. All validated records will be imported.':
    'Mostrando os primeiros 20 registros. Todos os registros validados serão importados.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Mostrando até 100 denúncias recentes. As denúncias resolvidas continuam disponíveis para revisão.',
  'Sign in': 'Entrar',
  'Sign in again': 'Entrar novamente',
  'Sign in again before deleting your account.': 'Entre novamente antes de excluir sua conta.',
  'Sign in again before performing this operation.':
    'Entre novamente antes de realizar esta operação.',
  'Sign in again to establish a fresh operator session.':
    'Entre novamente para estabelecer uma nova sessão de operador.',
  'Sign in to continue.': 'Entre para continuar.',
  'Sign in to finish setting up your workspace.':
    'Entre para concluir a configuração do seu espaço de trabalho.',
  'Sign in to save your changes.': 'Entre para salvar suas alterações.',
  'Sign in with the email address that received this invitation.':
    'Entre com o endereço de e-mail que recebeu este convite.',
  'Sign in with the invited email address to accept.':
    'Entre com o endereço de e-mail convidado para aceitar.',
  'Sign out': 'Sair',
  'Sign out this session?': 'Encerrar esta sessão?',
  'Sign out?': 'Sair?',
  'Sign-in could not be completed.': 'Não foi possível concluir a entrada.',
  'Skip to content': 'Pular para o conteúdo',
  'Small steps. Real progress.': 'Pequenos passos. Progresso real.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Não foi possível exibir alguns horários salvos. Atualize seu calendário.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Não foi possível importar alguns detalhes da fonte. Revise a amostra antes de assinar.',
  'Something went wrong. Please try again.': 'Algo deu errado. Tente novamente.',
  'Something went wrong. Your changes are safe.': 'Algo deu errado. Suas alterações estão seguras.',
  'Sort by': 'Ordenar por',
  Source: 'Fonte',
  'Source meeting': 'Reunião de origem',
  'Source passage': 'Trecho da fonte',
  'Source passages': 'Trechos da fonte',
  'Source removed': 'Fonte removida',
  'Source version': 'Versão da fonte',
  Spam: 'Spam',
  'Speaker label': 'Rótulo do falante',
  'Standalone note': 'Nota avulsa',
  'Start a new connection request after removing this app.':
    'Inicie um novo pedido de conexão depois de remover este aplicativo.',
  'Start date': 'Data de início',
  'Start time': 'Horário de início',
  'Started {value0}': 'Iniciada em {value0}',
  'Starting at the original scheduled date': 'A partir da data originalmente agendada',
  'Starting…': 'Iniciando…',
  Starts: 'Começa',
  Status: 'Status',
  'Stay signed in': 'Manter conectado',
  Steps: 'Etapas',
  'Stop for review': 'Parar para revisão',
  'Stop import': 'Interromper importação',
  'Stop recording': 'Parar gravação',
  'Stop subscription': 'Interromper assinatura',
  Subscribe: 'Assinar',
  Subscribed: 'Assinado',
  'Subscription saved.': 'Assinatura salva.',
  'Subscription stopped.': 'Assinatura interrompida.',
  'Suggested next action': 'Próxima ação sugerida',
  'Summaries stay close to their sources.': 'Os resumos ficam perto das fontes.',
  Summary: 'Resumo',
  'Summary for this version': 'Resumo desta versão',
  'Swipe horizontally to see more days or overlapping events.':
    'Deslize na horizontal para ver mais dias ou eventos sobrepostos.',
  'Sync now': 'Sincronizar agora',
  'Synchronization could not be requested.': 'Não foi possível solicitar a sincronização.',
  'Synchronization cursor moved backwards.': 'O cursor de sincronização voltou para trás.',
  System: 'Sistema',
  Tags: 'Etiquetas',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'As etiquetas usam uma matriz JSON. As outras colunas são opcionais. Os e-mails que já existem são ignorados.',
  'Take a copy with you.': 'Leve uma cópia com você.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Toque em uma marca de seleção para concluir uma tarefa. Abra Concluída para desfazer.',
  Task: 'Tarefa',
  'Task added.': 'Tarefa adicionada.',
  'Task and community context': 'Tarefa e contexto da comunidade',
  'Task completed': 'Tarefa concluída',
  'Task list': 'Lista de tarefas',
  'Task reminder': 'Lembrete de tarefa',
  'Task title': 'Título da tarefa',
  'Task unavailable': 'Tarefa indisponível',
  'Task updated.': 'Tarefa atualizada.',
  Tasks: 'Tarefas',
  'Tasks added': 'Tarefas adicionadas',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'As tarefas mantêm só o título. Escolha Nota para manter o texto completo.',
  'Tasks kept': 'Tarefas mantidas',
  'Tasks removed': 'Tarefas removidas',
  'Tasks shown': 'Tarefas exibidas',
  'Tasks updated': 'Tarefas atualizadas',
  'Team invitations': 'Convites da equipe',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'As transcrições do Teams exigem uma conta corporativa ou de estudante elegível e podem precisar da aprovação do seu administrador.',
  Tentative: 'Provisório',
  'Text format': 'Formato do texto',
  'Text formatting': 'Formatação do texto',
  'The account could not be disconnected.': 'Não foi possível desconectar a conta.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'O áudio real é mais longo que a estimativa aprovada. Revise a duração antes de processar.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'O arquivo montado não corresponde ao original. Remova este envio e selecione o arquivo original novamente.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Não foi possível concluir a ação do anexo. Atualize ou selecione novamente o arquivo original para tentar de novo.',
  'The booking changed. Refresh it before trying again.':
    'O agendamento mudou. Atualize-o antes de tentar novamente.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Não foi possível confirmar a alteração. Atualize e revise antes de tentar novamente.',
  'The chosen file is no longer available.': 'O arquivo escolhido não está mais disponível.',
  'The community invitation limit has been reached. Try again later.':
    'O limite de convites da comunidade foi atingido. Tente novamente mais tarde.',
  'The companion module gave a list that is no list.':
    'O módulo complementar retornou uma lista que não é uma lista.',
  'The configured meeting deployment is unavailable.':
    'A implantação de reuniões configurada não está disponível.',
  'The connection was interrupted. Check your connection and retry.':
    'A conexão foi interrompida. Verifique sua conexão e tente de novo.',
  'The control was not changed.': 'O controle não foi alterado.',
  'The corrected source is queued for processing.':
    'A fonte corrigida está na fila para processamento.',
  'The corrected source must contain 20–150,000 characters.':
    'A fonte corrigida precisa ter de 20 a 150.000 caracteres.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'O valor do contato atual é mantido. Edite-o depois da mesclagem se outro valor for mais adequado.',
  'The database did not accept its key.': 'O banco de dados não aceitou a chave dele.',
  'The database engine is missing from this build.':
    'O mecanismo de banco de dados está ausente nesta versão.',
  'The date stays the same when you travel.': 'A data continua a mesma quando você viaja.',
  'The device must register again.': 'O dispositivo precisa se registrar novamente.',
  'The encrypted file system could not be set up.':
    'Não foi possível configurar o sistema de arquivos criptografado.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'A data final encerra o acesso desta pessoa às notas, ao diretório, aos grupos e às sessões da comunidade. O espaço de trabalho dela continua com ela.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'A data final é exclusiva. Para um evento de um dia, escolha o dia seguinte.',
  'The existing provider meeting is linked.': 'A reunião existente no provedor está vinculada.',
  'The export answer is not JSON.': 'A resposta da exportação não é JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'O conteúdo do arquivo não corresponde ao formato selecionado: PDF, PNG, JPEG ou texto UTF-8.',
  'The file is being checked for processing.':
    'O arquivo está sendo verificado para processamento.',
  'The first due date must match one of the selected weekdays.':
    'A primeira data de vencimento precisa cair em um dos dias da semana selecionados.',
  'The first meeting must fall on a selected weekday.':
    'A primeira reunião precisa cair em um dia da semana selecionado.',
  'The first task must fall on a selected weekday.':
    'A primeira tarefa precisa cair em um dia da semana selecionado.',
  'The host may need to admit the recorder.': 'O anfitrião pode precisar admitir o gravador.',
  'The insight. The decision. The thing you want to remember.':
    'A percepção. A decisão. Aquilo que você quer lembrar.',
  'The invitation could not be opened. Try again.':
    'Não foi possível abrir o convite. Tente novamente.',
  'The invitation limit has been reached. Review again later.':
    'O limite de convites foi atingido. Revise novamente mais tarde.',
  'The invitation limit has been reached. Try again later.':
    'O limite de convites foi atingido. Tente novamente mais tarde.',
  'The inviter can no longer grant this role.': 'Quem convidou não pode mais conceder esta função.',
  'The item may have changed or may no longer be available to your account.':
    'O item pode ter mudado ou pode não estar mais disponível para sua conta.',
  'The last update failed. Previously imported events are still available.':
    'A última atualização falhou. Os eventos importados anteriormente continuam disponíveis.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'A reunião mudou enquanto a fonte era carregada. Atualize antes de importar.',
  'The meeting or account was removed before import completed.':
    'A reunião ou a conta foi removida antes de a importação terminar.',
  'The meeting or provider account was removed while transcripts were loading.':
    'A reunião ou a conta do provedor foi removida enquanto as transcrições eram carregadas.',
  'The membership changed. Refresh and review it again.':
    'A participação mudou. Atualize e revise-a novamente.',
  'The name and description are shared with this community.':
    'O nome e a descrição são compartilhados com esta comunidade.',
  'The name you go by': 'O nome pelo qual você é chamado',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'A nova programação precisa começar na data original da ocorrência selecionada ou depois dela.',
  'The next small step.': 'O próximo pequeno passo.',
  'The organizer closed this poll. No further responses can be saved.':
    'O organizador encerrou esta enquete. Não é possível salvar mais respostas.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'O organizador selecionou este horário. Ele está salvo na agenda dele. Nenhuma confirmação por e-mail está implícita.',
  'The owner must lift this community restriction before creating a new invitation.':
    'O proprietário precisa suspender esta restrição da comunidade antes de um novo convite ser criado.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'A participação do proprietário não tem data final. Transfira a propriedade antes de encerrá-la.',
  'The poll changed. Refresh before closing it.':
    'A enquete mudou. Atualize-a antes de encerrá-la.',
  'The poll changed. Review the latest responses before choosing a time.':
    'A enquete mudou. Revise as respostas mais recentes antes de escolher um horário.',
  'The poll is closed. No meeting was created.':
    'A enquete foi encerrada. Nenhuma reunião foi criada.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Não foi possível abrir o rascunho privado. Reabra esta nota para tentar de novo.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Não foi possível salvar o rascunho privado. Mantenha esta tela aberta e tente de novo.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'A programação proposta se sobrepõe a uma ocorrência preservada ou editada. Revise as datas dela.',
  'The provider has not finished this transcript.':
    'O provedor ainda não concluiu esta transcrição.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'O provedor pode ter concluído esta ação, mas a confirmação não chegou. Verifique no provedor antes de criar ou enviar algo novamente.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'A fonte do provedor mudou depois da importação. Revise a cópia existente antes de continuar.',
  'The provider update is queued for another attempt.':
    'A atualização do provedor está na fila para uma nova tentativa.',
  'The publication limit has been reached. Try again later.':
    'O limite de publicações foi atingido. Tente novamente mais tarde.',
  'The reminder changed before delivery.': 'O lembrete mudou antes da entrega.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Não foi possível confirmar o resultado. Verifique os convites atuais antes de criar mais links.',
  'The result could not be confirmed. Refresh before making another change.':
    'Não foi possível confirmar o resultado. Atualize antes de fazer outra alteração.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Não foi possível confirmar o resultado. Atualize a lista antes de tentar outra ação.',
  'The retained schedule changed. Refresh it before editing.':
    'A programação mantida mudou. Atualize-a antes de editar.',
  'The review could not finish. Retry safely.':
    'Não foi possível concluir a revisão. Tente de novo com segurança.',
  'The reviewed sessions are published.': 'As sessões revisadas foram publicadas.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Não foi possível confirmar o salvamento. Tente de novo com segurança com a mesma solicitação; seu rascunho continua aqui.',
  'The secure random source gave too few bytes.':
    'A fonte aleatória segura forneceu bytes de menos.',
  'The secure store could not keep its key.':
    'O armazenamento seguro não conseguiu guardar sua chave.',
  'The secure store is read asynchronously.': 'O armazenamento seguro é lido de forma assíncrona.',
  'The secure store is written asynchronously.':
    'O armazenamento seguro é gravado de forma assíncrona.',
  'The series could not be changed.': 'Não foi possível alterar a série.',
  'The series has been cancelled.': 'A série foi cancelada.',
  'The server checks availability when this change syncs.':
    'O servidor verifica a disponibilidade quando esta alteração for sincronizada.',
  'The server version will be kept.': 'A versão do servidor será mantida.',
  'The service answered the registration without an id.':
    'O serviço respondeu ao registro sem um id.',
  'The service is starting.': 'O serviço está iniciando.',
  'The session or your access changed. Refresh and review again.':
    'A sessão ou seu acesso mudou. Atualize e revise novamente.',
  'The shared note changed or was removed. Review it again.':
    'A nota compartilhada mudou ou foi removida. Revise-a novamente.',
  'The shared note could not be saved.': 'Não foi possível salvar a nota compartilhada.',
  'The status was not saved.': 'O status não foi salvo.',
  'The stored queue is unreadable.': 'A fila armazenada está ilegível.',
  'The stored snapshot is unreadable.': 'O instantâneo armazenado está ilegível.',
  'The task and its deadline will stay unchanged.':
    'A tarefa e o prazo dela continuarão inalterados.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'A tarefa pertence ao seu espaço de trabalho. Vincular uma pessoa não atribui nem envia a tarefa a ela.',
  'The task could not be updated.': 'Não foi possível atualizar a tarefa.',
  'The upload contains unexpected parts.': 'O envio contém partes inesperadas.',
  'The upload could not be initialized.': 'Não foi possível iniciar o envio.',
  'The upload details changed. Refresh and try again.':
    'Os detalhes do envio mudaram. Atualize e tente novamente.',
  'The uploaded file does not match its declared size.':
    'O arquivo enviado não corresponde ao tamanho declarado.',
  'The uploaded file does not match its declared type or size.':
    'O arquivo enviado não corresponde ao tipo ou tamanho declarado.',
  'The workspace identity is unavailable.':
    'A identidade do espaço de trabalho não está disponível.',
  'There are no eligible remaining occurrences to change.':
    'Não há ocorrências restantes elegíveis para alterar.',
  'There are no items on this page.': 'Não há itens nesta página.',
  'There are no source corrections to save.': 'Não há correções da fonte para salvar.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Estas alterações estão salvas neste dispositivo. O horário só é reservado depois que o servidor o confirmar.',
  'These details are unavailable': 'Estes detalhes não estão disponíveis',
  'These items are unavailable.': 'Estes itens não estão disponíveis.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Estes links adicionam contexto privado. Eles não compartilham sua nota com o responsável por uma tarefa nem com uma comunidade.',
  'These members cannot be introduced.': 'Estes membros não podem ser apresentados.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Estas tarefas mudaram ou o prazo para desfazer terminou. Gerencie-as individualmente em Tarefas.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Esta conta e esta chave não têm autorização para operações. O acesso exige uma conta verificada e na lista de permissões.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Esta conta não pode acessar esta transcrição. Você pode enviar um arquivo que tem permissão para usar.',
  'This account is unavailable.': 'Esta conta não está disponível.',
  'This action could not be completed. Please try again.':
    'Não foi possível concluir esta ação. Tente novamente.',
  'This action review can no longer be undone.':
    'Esta revisão de ações não pode mais ser desfeita.',
  'This action review is unavailable.': 'Esta revisão de ações não está disponível.',
  'This action was already received. It is waiting to be sent.':
    'Esta ação já foi recebida. Ela está aguardando o envio.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Esta ação não foi confirmada. Atualize e revise o estado atual antes de tentar novamente.',
  'This adds a private contact. No invitation or message will be sent.':
    'Isto adiciona um contato privado. Nenhum convite ou mensagem será enviado.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Não foi possível concluir esta resposta. A cota de perguntas foi devolvida.',
  'This app requires its SQLCipher-enabled native build.':
    'Este aplicativo exige a versão nativa com SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Este anexo não está mais disponível. Atualize sua nota.',
  'This attachment page is unavailable.': 'Esta página de anexos não está disponível.',
  'This availability poll is unavailable.': 'Esta enquete de disponibilidade não está disponível.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Este agendamento não aceita mais alterações. Entre em contato com o organizador.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Este agendamento não aceita mais alterações de horário. Entre em contato com o organizador.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Este agendamento ou horário disponível mudou. Revise os detalhes mais recentes e tente novamente.',
  'This calendar connection is unavailable.': 'Esta conexão de calendário não está disponível.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Não foi possível ler este calendário com segurança. Verifique o endereço HTTPS, o formato e as permissões de acesso dele.',
  'This calendar is already in your subscriptions.':
    'Este calendário já está nas suas assinaturas.',
  'This calendar is already subscribed.': 'Este calendário já foi assinado.',
  'This calendar subscription is unavailable.':
    'Esta assinatura de calendário não está disponível.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Esta alteração não está mais disponível por este link. Entre em contato com o organizador.',
  'This change needs review.': 'Esta alteração precisa de revisão.',
  'This changed. Refresh and review it again.': 'Isto mudou. Atualize e revise novamente.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Isto altera só esta ocorrência e remove as respostas salvas dela. Os membros podem responder aos novos detalhes. As outras datas continuam inalteradas.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Isto altera a reunião no seu espaço de trabalho. As permissões do provedor conectado determinam se o cancelamento externo está disponível.',
  'This chapter or group is unavailable.': 'Este capítulo ou grupo não está disponível.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Esta escolha vale para as novas tarefas e as tarefas marcadas para atualização. As tarefas mantidas conservam os próprios lembretes.',
  'This community has reached its chapter and group limit.':
    'Esta comunidade atingiu o limite de capítulos e grupos.',
  'This community has reached its session schedule limit.':
    'Esta comunidade atingiu o limite de programações de sessões.',
  'This community invitation is unavailable.':
    'Este convite para a comunidade não está disponível.',
  'This community is no longer available.': 'Esta comunidade não está mais disponível.',
  'This community is unavailable.': 'Esta comunidade não está disponível.',
  'This connection changed during removal. Review its current state before trying again.':
    'Esta conexão mudou durante a remoção. Revise o estado atual dela antes de tentar novamente.',
  'This connection changed. Review its current state before trying again.':
    'Esta conexão mudou. Revise o estado atual dela antes de tentar novamente.',
  'This connection is awaiting secure provider configuration.':
    'Esta conexão está aguardando a configuração segura do provedor.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Esta conexão ainda não está disponível. Você pode continuar usando seu espaço de trabalho e adicioná-la depois.',
  'This connection is unavailable.': 'Esta conexão não está disponível.',
  'This connection may have been removed.': 'Esta conexão pode ter sido removida.',
  'This connection needs secure provider configuration before removal.':
    'Esta conexão precisa da configuração segura do provedor antes da remoção.',
  'This connection request expired or was already used. Start again.':
    'Este pedido de conexão expirou ou já foi usado. Comece novamente.',
  'This connection was removed.': 'Esta conexão foi removida.',
  'This contact history is too large for an interactive merge.':
    'O histórico deste contato é grande demais para uma mesclagem interativa.',
  'This contact merge is unavailable.': 'Esta mesclagem de contatos não está disponível.',
  'This content is no longer available.': 'Este conteúdo não está mais disponível.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Isto cria uma reunião na sua agenda com os participantes ativos. A disponibilidade é verificada novamente. Nenhum e-mail ou convite do provedor é enviado.',
  'This date is unavailable in the selected time zone.':
    'Esta data não está disponível no fuso horário selecionado.',
  'This date was skipped by a time zone change.':
    'Esta data foi pulada por uma mudança de fuso horário.',
  'This date was skipped by a time-zone change.':
    'Esta data foi pulada por uma mudança de horário no fuso.',
  'This device does not support push delivery.':
    'Este dispositivo não é compatível com notificações push.',
  'This device is registered for meeting reminders.':
    'Este dispositivo está registrado para lembretes de reunião.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Isto não restaura a participação nem os convites antigos. É necessário um novo convite.',
  'This event belongs to a different provider account.':
    'Este evento pertence a outra conta do provedor.',
  'This exact time is shown in your account time zone.':
    'Este horário exato é exibido no fuso horário da sua conta.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Esta exportação aceita no máximo 1.000 contatos. Use a exportação completa da conta para um diretório maior.',
  'This feature control is unavailable.': 'Este controle de recurso não está disponível.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Este recurso está temporariamente pausado. Tente novamente mais tarde. Seu trabalho salvo continua disponível.',
  'This field is required.': 'Este campo é obrigatório.',
  'This file action could not finish.': 'Não foi possível concluir esta ação com o arquivo.',
  'This file did not pass the safety check. Choose another file.':
    'Este arquivo não passou na verificação de segurança. Escolha outro arquivo.',
  'This file has already been uploaded.': 'Este arquivo já foi enviado.',
  'This file is empty.': 'Este arquivo está vazio.',
  'This file is unavailable.': 'Este arquivo não está disponível.',
  'This file or review is unavailable. Check the file and review it again.':
    'Este arquivo ou revisão não está disponível. Verifique o arquivo e revise-o novamente.',
  'This group changed. Refresh it before deleting.':
    'Este grupo mudou. Atualize-o antes de excluir.',
  'This group changed. Refresh it before editing.': 'Este grupo mudou. Atualize-o antes de editar.',
  'This group changed. Review its latest version before saving.':
    'Este grupo mudou. Revise a versão mais recente dele antes de salvar.',
  'This history is too large to merge here. Contact support for help.':
    'Este histórico é grande demais para mesclar aqui. Entre em contato com o suporte para obter ajuda.',
  'This imported source was revoked.': 'Esta fonte importada foi revogada.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Esta apresentação mudou ou foi retirada. Revise a denúncia novamente.',
  'This introduction changed. Review it again.': 'Esta apresentação mudou. Revise-a novamente.',
  'This introduction is unavailable.': 'Esta apresentação não está disponível.',
  'This invitation expired or was already accepted.': 'Este convite expirou ou já foi aceito.',
  'This invitation expired or was revoked.': 'Este convite expirou ou foi revogado.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Este convite expirou. Peça um novo link ao organizador.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Este convite não está mais aberto. Atualize a lista de convites.',
  'This invitation is no longer open. Review the current list.':
    'Este convite não está mais aberto. Revise a lista atual.',
  'This invitation is unavailable.': 'Este convite não está disponível.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Este link de convite não está mais aberto. Peça um novo ao organizador.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Este convite só dá acesso a esta reunião. Para outro horário, entre em contato com o organizador.',
  'This is a different file. Choose the original file to resume this upload.':
    'Este é um arquivo diferente. Escolha o arquivo original para retomar este envio.',
  'This item changed on another device. Refresh and review the latest version.':
    'Este item foi alterado em outro dispositivo. Atualize e revise a versão mais recente.',
  'This item changed on another device. Refresh and review your changes.':
    'Este item foi alterado em outro dispositivo. Atualize e revise suas alterações.',
  'This item changed on another device. Refresh before applying your edit.':
    'Este item foi alterado em outro dispositivo. Atualize antes de aplicar sua edição.',
  'This item changed on another device. Review before saving.':
    'Este item foi alterado em outro dispositivo. Revise antes de salvar.',
  'This item could not be shown.': 'Não foi possível exibir este item.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Este item foi encurtado para 8.000 caracteres. Revise-o antes de salvar.',
  'This link could not be opened.': 'Não foi possível abrir este link.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Este link não leva a lugar nenhum no Corvane. Ele pode ser antigo ou estar digitado errado.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Este link expirou ou não está mais disponível. Peça um novo link ao organizador.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Esta lista segue a visibilidade no diretório e as configurações de bloqueio. Os organizadores podem ver todas as participações.',
  'This local time does not exist. Choose another time.':
    'Este horário local não existe. Escolha outro horário.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Este horário local é ambíguo ou indisponível por causa da mudança de horário. Escolha outro horário.',
  'This meeting host is not configured.': 'Este servidor de reuniões não está configurado.',
  'This meeting is cancelled.': 'Esta reunião foi cancelada.',
  'This meeting is no longer accepting responses.':
    'Esta reunião não está mais aceitando respostas.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Esta reunião não está mais agendada. Entre em contato com o organizador para saber dos novos planos.',
  'This meeting is unavailable.': 'Esta reunião não está disponível.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Esta reunião pode ter sido removida. Atualize seu espaço de trabalho e tente novamente.',
  'This meeting memory is unavailable.': 'Esta memória de reunião não está disponível.',
  'This meeting source is not ready for correction.':
    'Esta fonte de reunião não está pronta para correção.',
  'This meeting source is unavailable.': 'Esta fonte de reunião não está disponível.',
  'This member is no longer available.': 'Este membro não está mais disponível.',
  'This member is unavailable.': 'Este membro não está disponível.',
  'This membership changed. Review its current end time.':
    'Esta participação mudou. Revise o horário final atual dela.',
  'This membership has ended or is unavailable.':
    'Esta participação terminou ou não está disponível.',
  'This merge can no longer be undone.': 'Esta mesclagem não pode mais ser desfeita.',
  'This merge changed. Refresh its status before undoing.':
    'Esta mesclagem mudou. Atualize o status dela antes de desfazer.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Esta mesclagem tem etiquetas ou endereços de e-mail demais. Revise os contatos antes de tentar novamente.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Esta mesclagem foi desfeita. Revise os contatos atuais antes de iniciar outra mesclagem.',
  'This note has reached its attachment limit.': 'Esta nota atingiu o limite de anexos.',
  'This note has reached its text limit.': 'Esta nota atingiu o limite de texto.',
  'This note is no longer available. Refresh your notes.':
    'Esta nota não está mais disponível. Atualize suas notas.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Esta nota será ocultada da comunidade. O autor ainda pode vê-la e removê-la.',
  'This notification could not be accepted.': 'Não foi possível aceitar esta notificação.',
  'This notification could not be verified.': 'Não foi possível verificar esta notificação.',
  'This notification envelope is invalid.': 'O envelope desta notificação é inválido.',
  'This notification requires another delivery attempt.':
    'Esta notificação exige outra tentativa de entrega.',
  'This notification status belongs to Microsoft calendar connections.':
    'Este status de notificação pertence às conexões de calendário Microsoft.',
  'This operation ID was already used for different content.':
    'Este ID de operação já foi usado para outro conteúdo.',
  'This operation changed. Refresh before continuing.':
    'Esta operação mudou. Atualize antes de continuar.',
  'This operation does not need manual reconciliation.':
    'Esta operação não precisa de reconciliação manual.',
  'This operation is unavailable.': 'Esta operação não está disponível.',
  'This operation requires administrator authorization.':
    'Esta operação exige autorização de administrador.',
  'This pagination cursor is invalid.': 'Este cursor de paginação é inválido.',
  'This permission is still used by another connection.':
    'Esta permissão ainda é usada por outra conexão.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Esta pessoa já tem um convite para a enquete. Crie um link substituto, se necessário.',
  'This person is already a community member.': 'Esta pessoa já é membro da comunidade.',
  'This person is unavailable.': 'Esta pessoa não está disponível.',
  'This planner change is unavailable.': 'Esta alteração do planejador não está disponível.',
  'This poll has already closed.': 'Esta enquete já foi encerrada.',
  'This poll link expired or was revoked.': 'Este link de enquete expirou ou foi revogado.',
  'This poll no longer accepts changes.': 'Esta enquete não aceita mais alterações.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Esta enquete ou calendário mudou. Revise os detalhes mais recentes antes de tentar novamente.',
  'This poll participant is unavailable.': 'Este participante da enquete não está disponível.',
  'This preference changed. Review its current value.':
    'Esta preferência mudou. Revise o valor atual dela.',
  'This processing operation has already finished.': 'Esta operação de processamento já terminou.',
  'This processing result is unavailable.': 'Este resultado de processamento não está disponível.',
  'This proposed action is unavailable.': 'Esta ação proposta não está disponível.',
  'This proposed time has already passed.': 'Este horário proposto já passou.',
  'This provider account was disconnected.': 'Esta conta do provedor foi desconectada.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Este evento do provedor já existe no seu calendário. Revise o evento importado antes de resolver este duplicado.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Esta fonte do provedor não está disponível, não está pronta ou precisa de permissão adicional. Atualize a lista de fontes ou revise o acesso da conta.',
  'This question is unavailable.': 'Esta pergunta não está disponível.',
  'This question operation ID was already used.': 'Este ID de operação de pergunta já foi usado.',
  'This recurring schedule changed. Preview it again before saving.':
    'Esta programação recorrente mudou. Visualize-a novamente antes de salvar.',
  'This recurring schedule is no longer available.':
    'Esta programação recorrente não está mais disponível.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Isto remove só o registro de recuperação deste dispositivo. Qualquer arquivo enviado continua na sua nota.',
  'This removes the file from this private note. Your note text stays saved.':
    'Isto remove o arquivo desta nota privada. O texto da nota continua salvo.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Isto remove a proposta e o contexto compartilhado dela para todos. Uma nova apresentação exige uma nova proposta.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Isto remove a apresentação denunciada para todos. Revise primeiro o conteúdo atual dela.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Isto remove a gravação salva deste dispositivo. As fontes enviadas continuam no seu espaço de trabalho.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Isto remove esta sessão e as respostas a ela. As outras datas da série continuam inalteradas.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Esta regra de repetição ultrapassa o horizonte de agendamento de dois anos.',
  'This report changed. Review the latest version.':
    'Esta denúncia mudou. Revise a versão mais recente.',
  'This report is unavailable.': 'Esta denúncia não está disponível.',
  'This request could not be accepted.': 'Não foi possível aceitar esta solicitação.',
  'This request could not be opened.': 'Não foi possível abrir esta solicitação.',
  'This request origin is not allowed.': 'Esta origem de solicitação não é permitida.',
  'This reset link is missing or expired. Request a new link.':
    'Este link de redefinição está ausente ou expirou. Solicite um novo link.',
  'This review changed. Refresh before confirming actions.':
    'Esta revisão mudou. Atualize antes de confirmar as ações.',
  'This review expired or the details changed. Preview the calendar again.':
    'Esta revisão expirou ou os detalhes mudaram. Visualize o calendário novamente.',
  'This review expired. Review the schedule again.':
    'Esta revisão expirou. Revise a programação novamente.',
  'This review makes no changes.': 'Esta revisão não faz alterações.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Esta revisão já foi usada. Verifique os convites atuais; links perdidos precisam ser revogados antes de criar substitutos.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Isto revoga o consentimento de processamento e remove o acesso a esta fonte e às respostas geradas a partir dela.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Esta solicitação salva está aguardando confirmação. Tente de novo sem alterá-la.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Isto salva uma reunião pessoal. Não envia convites nem cria uma sala de vídeo.',
  'This schedule changed. Review it again.': 'Esta programação mudou. Revise-a novamente.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Esta programação atravessa uma mudança de horário. Escolha o instante anterior ou o posterior e revise cada data.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Esta programação ultrapassa 100 ocorrências. Escolha um fim mais próximo ou um intervalo maior.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Esta programação atingiu o limite de datas mantidas. Crie uma programação revisada separada.',
  'This scheduling link is unavailable.': 'Este link de agendamento não está disponível.',
  'This search took too long. Narrow your filters and try again.':
    'Esta pesquisa demorou demais. Restrinja seus filtros e tente novamente.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Esta série mudou. Mantenha o que você digitou e revise os detalhes mais recentes antes de salvar.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Esta série mudou. Atualize e revise as tarefas restantes antes de cancelar.',
  'This series changed. Refresh before editing it.':
    'Esta série mudou. Atualize-a antes de editá-la.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Esta série atingiu o limite de histórico. Mantenha o histórico dela e crie uma nova série.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Esta série ou uma das tarefas dela mudou. Atualize e revise suas alterações.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Esta série ou uma das tarefas dela mudou. Atualize antes de cancelar.',
  'This session': 'Esta sessão',
  'This session changed or was removed. Review the report again.':
    'Esta sessão mudou ou foi removida. Revise a denúncia novamente.',
  'This session changed. Review it again.': 'Esta sessão mudou. Revise-a novamente.',
  'This session changed. Review it before cancelling.':
    'Esta sessão mudou. Revise-a antes de cancelar.',
  'This session has already started.': 'Esta sessão já começou.',
  'This session is unavailable.': 'Esta sessão não está disponível.',
  'This session or your response changed. Review it again.':
    'Esta sessão ou sua resposta mudou. Revise novamente.',
  'This session schedule is unavailable.': 'Esta programação de sessões não está disponível.',
  'This shared note changed or is no longer hidden.':
    'Esta nota compartilhada mudou ou não está mais oculta.',
  'This shared note is unavailable.': 'Esta nota compartilhada não está disponível.',
  'This source changed after your search. You are reading its current version.':
    'Esta fonte mudou depois da sua pesquisa. Você está lendo a versão atual dela.',
  'This source changed. Review the current version before processing.':
    'Esta fonte mudou. Revise a versão atual antes de processar.',
  'This source changed. Review the current version before saving corrections.':
    'Esta fonte mudou. Revise a versão atual antes de salvar as correções.',
  'This source is already attached to another meeting in your workspace.':
    'Esta fonte já está anexada a outra reunião no seu espaço de trabalho.',
  'This source is already processing or has a summary.':
    'Esta fonte já está sendo processada ou já tem um resumo.',
  'This source is being imported. Refresh before trying again.':
    'Esta fonte está sendo importada. Atualize antes de tentar novamente.',
  'This source is no longer available.': 'Esta fonte não está mais disponível.',
  'This source version is unavailable.': 'Esta versão da fonte não está disponível.',
  'This source was deleted before import completed.':
    'Esta fonte foi excluída antes de a importação terminar.',
  'This source was revoked and cannot be imported again.':
    'Esta fonte foi revogada e não pode ser importada novamente.',
  'This subscription changed. Refresh and review it again.':
    'Esta assinatura mudou. Atualize e revise-a novamente.',
  'This summary changed. Refresh before reviewing its actions.':
    'Este resumo mudou. Atualize antes de revisar as ações dele.',
  'This summary changed. Review the latest version before confirming actions.':
    'Este resumo mudou. Revise a versão mais recente antes de confirmar as ações.',
  'This summary has no reviewable commitments.': 'Este resumo não tem compromissos a revisar.',
  'This summary is not ready for review.': 'Este resumo não está pronto para revisão.',
  'This support request is unavailable.': 'Este pedido de suporte não está disponível.',
  'This task change is unavailable.': 'Esta alteração de tarefa não está disponível.',
  'This task changed on another device. Review the latest version before saving.':
    'Esta tarefa foi alterada em outro dispositivo. Revise a versão mais recente antes de salvar.',
  'This task may have been removed. Refresh your tasks to check.':
    'Esta tarefa pode ter sido removida. Atualize suas tarefas para verificar.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Esta tarefa ou bloco de tempo não está mais disponível. Atualize seu calendário.',
  'This task or work block is no longer available.':
    'Esta tarefa ou bloco de trabalho não está mais disponível.',
  'This task series is already cancelled.': 'Esta série de tarefas já foi cancelada.',
  'This task series is unavailable.': 'Esta série de tarefas não está disponível.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'O horário desta tarefa mudou em outro lugar. Atualize os detalhes dela antes de salvar novamente.',
  'This task view took too long. Refresh to try again.':
    'Esta visualização de tarefas demorou demais. Atualize para tentar novamente.',
  'This time is already occupied. Choose another time.':
    'Este horário já está ocupado. Escolha outro horário.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Este horário já está ocupado. Escolha outro horário; o prazo da sua tarefa continua inalterado.',
  'This time is occupied. Choose another time.':
    'Este horário está ocupado. Escolha outro horário.',
  'This time occurs twice. Choose which occurrence.':
    'Este horário ocorre duas vezes. Escolha qual ocorrência.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Este horário se sobrepõe a um bloco de trabalho privado. Mova o bloco ou escolha outro horário.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Este horário se sobrepõe ao seu calendário salvo. Revise-o antes de contar com ele.',
  'This time was just booked. Please choose another.':
    'Este horário acabou de ser reservado. Escolha outro.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Esta transcrição não pode ser importada aqui. Você pode enviar um arquivo que tem permissão para usar.',
  'This transcript contains unsupported text characters.':
    'Esta transcrição contém caracteres de texto não compatíveis.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Esta atualização não foi confirmada. O contexto local da sua reunião continua aqui. Revise o problema antes de tentar de novo.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Isto atualiza sua reunião salva para corresponder ao provedor. Nenhum convite é enviado.',
  'This upload has expired. Remove it and select the original file again.':
    'Este envio expirou. Remova-o e selecione o arquivo original novamente.',
  'This upload is unavailable.': 'Este envio não está disponível.',
  'This upload part is unavailable.': 'Esta parte do envio não está disponível.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Este registro de envio não pode ser recuperado. Atualize seus anexos.',
  'This upload was deleted.': 'Este envio foi excluído.',
  'This validation request is invalid.': 'Esta solicitação de validação é inválida.',
  'This verification link is invalid or has expired.':
    'Este link de verificação é inválido ou expirou.',
  'This webhook could not be verified.': 'Não foi possível verificar este webhook.',
  'This will use {minutes} minutes of your processing allowance.':
    'Isto usará {minutes} minutos da sua cota de processamento.',
  'This work block changed. Refresh before editing it.':
    'Este bloco de trabalho mudou. Atualize antes de editá-lo.',
  'This work block changed. Refresh before removing it.':
    'Este bloco de trabalho mudou. Atualize antes de removê-lo.',
  'This work block changed. Review the latest version.':
    'Este bloco de trabalho mudou. Revise a versão mais recente.',
  'This work block is unavailable.': 'Este bloco de trabalho não está disponível.',
  Time: 'Horário',
  'Time after each meeting (minutes)': 'Tempo depois de cada reunião (minutos)',
  'Time and recurrence options': 'Opções de horário e recorrência',
  'Time before each meeting (minutes)': 'Tempo antes de cada reunião (minutos)',
  'Time for your tasks': 'Tempo para suas tarefas',
  'Time grid': 'Grade de horários',
  'Time selected': 'Horário selecionado',
  'Time zone': 'Fuso horário',
  'Time zone for floating times and all-day events':
    'Fuso horário para horários flutuantes e eventos de dia inteiro',
  'Time zone saved.': 'Fuso horário salvo.',
  Title: 'Título',
  'To do': 'A fazer',
  Today: 'Hoje',
  'Too many device calendars': 'Calendários do dispositivo demais',
  'Too many events.': 'Eventos demais.',
  'Too many requests. Please try again shortly.': 'Solicitações demais. Tente novamente em breve.',
  'Total occurrences': 'Total de ocorrências',
  Transcript: 'Transcrição',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'O acesso às transcrições precisa de uma permissão separada. Reconecte a mesma conta do provedor.',
  'Transcript and versions': 'Transcrição e versões',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'A importação de transcrições exige uma conta elegível do Google Meet, Microsoft Teams ou Zoom.',
  'Transcript text': 'Texto da transcrição',
  Transcripts: 'Transcrições',
  'Transfer ownership before leaving.': 'Transfira a propriedade antes de sair.',
  'Transfer ownership before setting an end to this membership.':
    'Transfira a propriedade antes de definir um fim para esta participação.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Transfira a propriedade ou exclua suas comunidades antes de excluir sua conta.',
  'Translation preview': 'Prévia da tradução',
  'Treat this link like a password. It is not shown again after saving.':
    'Trate este link como uma senha. Ele não é exibido novamente depois de salvo.',
  'Try again': 'Tentar novamente',
  'Try another name or company.': 'Tente outro nome ou empresa.',
  'Try syncing again': 'Tentar sincronizar novamente',
  'Two available members are needed before you can propose an introduction.':
    'São necessários dois membros disponíveis para propor uma apresentação.',
  Type: 'Tipo',
  'Type DELETE to confirm': 'Digite DELETE para confirmar',
  'UTF-8 · maximum 500 KB': 'UTF-8 · no máximo 500 KB',
  'Unable to add task.': 'Não foi possível adicionar a tarefa.',
  'Unable to cancel this series.': 'Não foi possível cancelar esta série.',
  'Unable to cancel.': 'Não foi possível cancelar.',
  'Unable to create invitation.': 'Não foi possível criar o convite.',
  'Unable to create the link.': 'Não foi possível criar o link.',
  'Unable to create your community.': 'Não foi possível criar sua comunidade.',
  'Unable to delete this note.': 'Não foi possível excluir esta nota.',
  'Unable to resolve the end of this calendar date.':
    'Não foi possível determinar o fim desta data do calendário.',
  'Unable to save this task.': 'Não foi possível salvar esta tarefa.',
  'Unavailable dates': 'Datas indisponíveis',
  'Unblock member': 'Desbloquear membro',
  Unchanged: 'Inalterado',
  Undo: 'Desfazer',
  'Undo before': 'Desfazer até',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'É possível desfazer por 24 horas, apenas enquanto os dois contatos e o histórico vinculado a eles continuarem inalterados.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'É possível desfazer por 24 horas enquanto todas as tarefas continuarem inalteradas e sem notas vinculadas ou tempo planejado.',
  'Undo merge': 'Desfazer mesclagem',
  'Undo task change': 'Desfazer alteração da tarefa',
  'Undo this action review': 'Desfazer esta revisão de ações',
  Unknown: 'Desconhecido',
  'Unknown fault': 'Falha desconhecida',
  Unsubscribe: 'Cancelar inscrição',
  'Unsubscribe from product updates': 'Cancelar inscrição nas novidades do produto',
  'Unsubscribe here or through the link in any newsletter.':
    'Cancele a inscrição aqui ou pelo link em qualquer boletim.',
  'Unsupported meeting links are omitted.': 'Links de reunião não compatíveis são omitidos.',
  'Unsupported wearable action.': 'Ação de vestível não compatível.',
  'Up next': 'A seguir',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Até 1.000 contatos. Use apenas informações que você tem permissão para importar.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Até 100 tarefas em um ano. Nada se repete indefinidamente.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Até 200 eventos individuais. Datas sem fuso horário usam o fuso horário da sua conta.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Até 200 reuniões em 366 dias. As datas usam o fuso horário da sua conta.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Até 5 assinaturas. Verificadas a cada hora, cobrindo os últimos 30 e os próximos 90 dias.',
  Upcoming: 'Próximas',
  'Upcoming meeting': 'Próxima reunião',
  'Update requested.': 'Atualização solicitada.',
  'Update the phone and watch apps to use recordings.':
    'Atualize os aplicativos do celular e do relógio para usar gravações.',
  'Update whole series': 'Atualizar a série inteira',
  'Updated from': 'Atualizado a partir de',
  'Updated through': 'Atualizado até',
  'Updated {time}': 'Atualizado {time}',
  'Updating calendars…': 'Atualizando calendários…',
  'Upload a new file to request another processing attempt.':
    'Envie um novo arquivo para solicitar outra tentativa de processamento.',
  'Upload every file part before finishing.': 'Envie todas as partes do arquivo antes de concluir.',
  'Upload interrupted. Choose the file and try again.':
    'Envio interrompido. Escolha o arquivo e tente novamente.',
  'Upload paused. Reselect the original file to continue.':
    'Envio pausado. Selecione novamente o arquivo original para continuar.',
  'Upload source': 'Enviar fonte',
  Uploaded: 'Enviado',
  Uploading: 'Enviando',
  'Uploading part {current} of {total}': 'Enviando parte {current} de {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Use uma data como 2026-10-24 ou deixe em branco.',
  'Use a full http or https link without sign-in details.':
    'Use um link http ou https completo sem dados de acesso.',
  'Use a secure meeting link.': 'Use um link de reunião seguro.',
  'Use a time from 00:00 to 23:59, such as 22:00.': 'Use um horário de 00:00 a 23:59, como 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Use um intervalo de horário válido e um link de reunião HTTPS compatível.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Use um link de reunião HTTPS do Google Meet, Microsoft Teams, Zoom ou Jitsi.',
  'Use an IANA time zone, such as Europe/London.': 'Use um fuso horário IANA, como Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Use uma Idempotency-Key entre 8 e 200 caracteres.',
  'Use an Idempotency-Key for this planner change.':
    'Use uma Idempotency-Key para esta alteração do planejador.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Use uma Idempotency-Key para esta programação recorrente.',
  'Use an Idempotency-Key for this series change.':
    'Use uma Idempotency-Key para esta alteração da série.',
  'Use an app-specific password instead of your account password.':
    'Use uma senha específica do aplicativo em vez da senha da sua conta.',
  'Use an exclusive end date after the start, within seven days.':
    'Use uma data final exclusiva após o início, em até sete dias.',
  'Use an https:// server address.': 'Use um endereço de servidor https://.',
  'Use latest version': 'Usar a versão mais recente',
  'Use my reviewed version': 'Usar minha versão revisada',
  'Use provider details': 'Usar os detalhes do provedor',
  'Use the documented CSV columns. A name column is required.':
    'Use as colunas CSV documentadas. Uma coluna de nome é obrigatória.',
  'Use the earlier instant': 'Usar o instante anterior',
  'Use the later instant': 'Usar o instante posterior',
  'Use the next-page cursor for the current series filter.':
    'Use o cursor da próxima página para o filtro de séries atual.',
  'Use the separate erasure flow for a past session.':
    'Use o fluxo de exclusão separado para uma sessão passada.',
  'Use the series endpoint to change a repeat rule.':
    'Use o ponto de extremidade da série para alterar uma regra de repetição.',
  'Use the verification link in your email to activate your account.':
    'Use o link de verificação no seu e-mail para ativar sua conta.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Use o link de verificação no seu e-mail para ativar sua conta. Depois, volte aqui para entrar.',
  'Using periodic calendar sync. You can also refresh now.':
    'Usando a sincronização periódica do calendário. Você também pode atualizar agora.',
  'Verify your email': 'Verifique seu e-mail',
  'Verify your email before accepting a community invitation.':
    'Verifique seu e-mail antes de aceitar um convite para uma comunidade.',
  'Verify your email before asking a question.':
    'Verifique seu e-mail antes de fazer uma pergunta.',
  'Verify your email before processing this upload.':
    'Verifique seu e-mail antes de processar este envio.',
  'Verify your email before starting AI processing.':
    'Verifique seu e-mail antes de iniciar o processamento por AI.',
  'Verifying your email…': 'Verificando seu e-mail…',
  'View current invitations': 'Ver convites atuais',
  'View device calendars': 'Ver calendários do dispositivo',
  'View meeting': 'Ver reunião',
  'View members': 'Ver membros',
  'View source': 'Ver fonte',
  'Visible members': 'Membros visíveis',
  'Voting closed': 'Votação encerrada',
  'Voting closes': 'A votação termina',
  'Voting has closed. Contact the organizer for the final time.':
    'A votação foi encerrada. Entre em contato com o organizador para saber o horário final.',
  'Voting open': 'Votação aberta',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Aguarde cinco minutos entre atualizações manuais ou retome uma assinatura pausada.',
  'Wait for processing to finish before correcting this source.':
    'Aguarde o processamento terminar antes de corrigir esta fonte.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Aguarde as perguntas pendentes do contato terminarem antes de mesclar.',
  'Wait for the current provider operation or review its recovery action.':
    'Aguarde a operação atual do provedor ou revise a ação de recuperação dela.',
  'Wait for this change to finish syncing.': 'Aguarde esta alteração terminar de sincronizar.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Aguarde as perguntas desta pessoa terminarem de ser processadas e revise a mesclagem novamente.',
  'Wait for this task change to finish syncing.':
    'Aguarde esta alteração de tarefa terminar de sincronizar.',
  'Waiting for both people': 'Aguardando as duas pessoas',
  'Waiting for confirmation': 'Aguardando confirmação',
  'Waiting for processing': 'Aguardando processamento',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Aguardando a confirmação do provedor. Os links de reunião e a entrega dos convites ainda não foram marcados como concluídos.',
  'Waiting to sync': 'Aguardando sincronização',
  'Watch recordings': 'Gravações do relógio',
  'We could not complete this request. Please try again.':
    'Não foi possível concluir esta solicitação. Tente novamente.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Não foi possível confirmar o resultado. Atualize para verificar o que foi salvo antes de tentar outra alteração.',
  'We could not confirm this save. Retry the same change.':
    'Não foi possível confirmar este salvamento. Tente de novo a mesma alteração.',
  'We could not save this change. Please try again.':
    'Não foi possível salvar esta alteração. Tente novamente.',
  'We could not sign you in. Try again.': 'Não conseguimos conectar você. Tente novamente.',
  'We could not verify the existing meeting.': 'Não foi possível verificar a reunião existente.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'A autorização do webhook falhou.',
  Week: 'Semana',
  Weekly: 'Semanalmente',
  'What needs to happen?': 'O que precisa ser feito?',
  'What would you like to export?': 'O que você quer exportar?',
  'What would you like to import?': 'O que você quer importar?',
  'What’s the conversation?': 'Qual é a conversa?',
  'When the clock changes': 'Quando o horário muda',
  'Where you’re signed in': 'Onde você está conectado',
  'Why connect?': 'Por que conectar?',
  'Widget and watch synchronization requires the development or release app build.':
    'A sincronização de widgets e relógios exige a versão de desenvolvimento ou de lançamento do aplicativo.',
  'Widgets & watches': 'Widgets e relógios',
  'With no days selected, use the start date’s weekday.':
    'Sem dias selecionados, use o dia da semana da data de início.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Retirar o consentimento e remover todas as fontes e versões de resumo? As tarefas aprovadas permanecem.',
  'Withdraw introduction': 'Retirar apresentação',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Retirar a permissão de gravação e remover o áudio salvo e a memória da reunião?',
  'Work block': 'Bloco de trabalho',
  'Work blocks awaiting confirmation': 'Blocos de trabalho aguardando confirmação',
  'Working day ends': 'Fim do dia de trabalho',
  'Working day starts': 'Início do dia de trabalho',
  'Workspace context required': 'Contexto do espaço de trabalho obrigatório',
  Yes: 'Sim',
  You: 'Você',
  'You accepted. The other person can still choose.':
    'Você aceitou. A outra pessoa ainda pode escolher.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Você está offline. As informações salvas estão disponíveis e as alterações serão sincronizadas quando você se reconectar.',
  'You can keep up to five calendar subscriptions.':
    'Você pode manter até cinco assinaturas de calendário.',
  'You cannot remove this member.': 'Você não pode remover este membro.',
  'You cannot restrict this member.': 'Você não pode restringir este membro.',
  'You choose what comes with you.': 'Você escolhe o que vai com você.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Você escolhe se aceita cada pedido. Desativar isto retira as propostas endereçadas a você.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Você tem alterações aguardando sincronização. Sair as remove, junto com todos os dados salvos, deste dispositivo.',
  'You have joined': 'Você entrou',
  'You have not blocked anyone in this community.': 'Você não bloqueou ninguém nesta comunidade.',
  'You have not joined a community yet.': 'Você ainda não entrou em nenhuma comunidade.',
  'You no longer have access to this item.': 'Você não tem mais acesso a este item.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Sua agenda no Corvane e seus blocos de trabalho privados são sempre verificados.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Seus calendários Google e reuniões do Meet, juntos no seu espaço de trabalho.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Seus calendários do Outlook e reuniões do Teams, com o contexto que importa.',
  'Your access to this community has ended.': 'Seu acesso a esta comunidade terminou.',
  'Your account': 'Sua conta',
  'Your account changed. Please retry.': 'Sua conta mudou. Tente de novo.',
  'Your account is no longer available.': 'Sua conta não está mais disponível.',
  'Your agenda displays this in {zone}.': 'Sua agenda exibe isto em {zone}.',
  'Your calendar has a conflict at this time.': 'Seu calendário tem um conflito neste horário.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Seu calendário agora está ocupado neste horário. Escolha outra opção.',
  'Your calendars': 'Seus calendários',
  'Your capture inbox is full.': 'Sua caixa de capturas está cheia.',
  'Your change is saved.': 'Sua alteração está salva.',
  'Your communities': 'Suas comunidades',
  'Your conversation history and personal notes stay in your private workspace.':
    'Seu histórico de conversas e suas notas pessoais ficam no seu espaço de trabalho privado.',
  'Your data belongs to you': 'Seus dados pertencem a você',
  'Your day, in one place.': 'Seu dia, em um só lugar.',
  'Your day. Across every screen.': 'Seu dia. Em todas as telas.',
  'Your display name is shown to guests.': 'Seu nome de exibição é mostrado aos convidados.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Sua denúncia anterior está aguardando revisão. Este envio não a substituiu.',
  'Your email is verified.': 'Seu e-mail foi verificado.',
  'Your export is ready.': 'Sua exportação está pronta.',
  'Your file is attached privately.': 'Seu arquivo foi anexado de forma privada.',
  'Your file is stored privately. Processing is not available yet.':
    'Seu arquivo está armazenado de forma privada. O processamento ainda não está disponível.',
  'Your file storage is full. Remove a file before adding another.':
    'Seu armazenamento de arquivos está cheio. Remova um arquivo antes de adicionar outro.',
  'Your introduction preference': 'Sua preferência de apresentações',
  'Your introductions will appear here.': 'Suas apresentações aparecerão aqui.',
  'Your invitation links': 'Seus links de convite',
  'Your local draft': 'Seu rascunho local',
  'Your local time': 'Seu horário local',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Sua caixa de correio é atualizada automaticamente. Os calendários compartilhados usam sincronização periódica.',
  'Your meetings, people and next steps. Together.':
    'Suas reuniões, pessoas e próximos passos. Juntos.',
  'Your membership': 'Sua participação',
  'Your membership could not be added.': 'Não foi possível adicionar sua participação.',
  'Your message could not be received. Please try again.':
    'Não foi possível receber sua mensagem. Tente novamente.',
  'Your name': 'Seu nome',
  'Your next circle starts here.': 'Seu próximo círculo começa aqui.',
  'Your next meeting starts here.': 'Sua próxima reunião começa aqui.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Sua próxima reunião aparecerá aqui. Crie uma ou conecte um calendário para reunir seu dia.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Não foi possível concluir o salvamento da nota. Tente de novo para manter a mesma solicitação.',
  'Your note is private.': 'Sua nota é privada.',
  'Your notes, in your words.': 'Suas notas, com suas palavras.',
  'Your organization allows this transcript without speaker names.':
    'Sua organização permite esta transcrição sem os nomes dos falantes.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Sua organização desativou o acesso às transcrições. Fale com o administrador dela; reconectar não substituirá esta política.',
  'Your past meetings will build a useful history here.':
    'Suas reuniões passadas vão formar um histórico útil aqui.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Suas pessoas, seus planos e seu próximo capítulo estão exatamente onde você os deixou.',
  'Your personal contact': 'Seu contato pessoal',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Suas reuniões, pessoas, notas e tarefas pessoais serão removidas do acesso ativo. Antes, exporte em Configurações tudo o que quiser manter.',
  'Your personal workspace': 'Seu espaço de trabalho pessoal',
  'Your personal workspace, kept under your control.':
    'Seu espaço de trabalho pessoal, sob seu controle.',
  'Your personal workspace. Private by default.':
    'Seu espaço de trabalho pessoal. Privado por padrão.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Sua conexão anterior está sendo removida. Tente novamente quando a remoção terminar.',
  'Your private connection. No invitation is sent.':
    'Sua conexão privada. Nenhum convite é enviado.',
  'Your private workspace': 'Seu espaço de trabalho privado',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Seu espaço de trabalho privado. As conexões de calendário são opcionais e podem ser adicionadas quando você estiver pronto.',
  'Your question': 'Sua pergunta',
  'Your question could not be submitted.': 'Não foi possível enviar sua pergunta.',
  'Your recording allowance is used up for this period.':
    'Sua cota de gravação deste período acabou.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Sua gravação fica neste dispositivo até que um envio privado verificado seja concluído.',
  'Your region is set to {country}.': 'Sua região está definida como {country}.',
  'Your response': 'Sua resposta',
  'Your response changed. Refresh the poll before voting again.':
    'Sua resposta mudou. Atualize a enquete antes de votar novamente.',
  'Your response changed. Review it again.': 'Sua resposta mudou. Revise-a novamente.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Seu calendário salvo. Puxe para atualizar; os blocos de trabalho pendentes ficam separados até serem confirmados.',
  'Your saved data could not be opened. Please reconnect.':
    'Não foi possível abrir seus dados salvos. Reconecte-se.',
  'Your session changed. Sign in again to connect your account.':
    'Sua sessão mudou. Entre novamente para conectar sua conta.',
  'Your source is ready for processing.': 'Sua fonte está pronta para processamento.',
  'Your time zone': 'Seu fuso horário',
  'Your upcoming Zoom meetings, ready when you are.':
    'Suas próximas reuniões do Zoom, prontas quando você estiver.',
  'Your upload could not finish. Please try again.':
    'Não foi possível concluir seu envio. Tente novamente.',
  'Your workspace': 'Seu espaço de trabalho',
  'Your workspace is temporarily unavailable.':
    'Seu espaço de trabalho está temporariamente indisponível.',
  'You’re offline. Reconnect to save changes.':
    'Você está offline. Reconecte-se para salvar as alterações.',
  'You’re offline. Your saved work is available.':
    'Você está offline. Seu trabalho salvo está disponível.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'As transcrições na nuvem do Zoom exigem uma conta de anfitrião paga elegível, gravação na nuvem e acesso às transcrições.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'As reuniões do Zoom precisam de um horário de início. Escolha um provedor de calendário para eventos de dia inteiro.',
  'and acknowledge our': 'e reconhece nosso',
  min: 'min',
  minutes: 'minutos',
  'moves you forward.': 'faz você avançar.',
  occurrences: 'ocorrências',
  'preview terms': 'termos da versão de prévia',
  'privacy notice': 'aviso de privacidade',
  stopped: 'interrompida',
  '{count} drafts to review': '{count} rascunhos para revisar',
  '{count} earlier meetings added.': '{count} reuniões anteriores adicionadas.',
  '{count} events checked.': '{count} eventos verificados.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} importados. {skipped} já estavam no seu espaço de trabalho.',
  '{count} open': '{count} aberto',
  '{count} · Changes awaiting sync': '{count} · Alterações aguardando sincronização',
  '{value0} minutes': '{value0} minutos',
  '{value0} minutes · {value1}': '{value0} minutos · {value1}',
  '← Back': '← Voltar',
};

/**
 * A module is evaluated once, so all importers share this one object, and a write made through one
 * import would be seen through the others.
 */
export default dictionary;
