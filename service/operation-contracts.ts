import type { z } from 'zod';

import type { OperationName } from './client-table';
import {
  calendarHistoryImportSchema,
  calendarHistoryStartSchema,
  externalRecoveryOverviewSchema,
  guestBookingInputSchema,
  guestBookingResultSchema,
  meetingFollowUpInput,
  meetingFollowUpSchema,
  meetingFollowUpsPageSchema,
  providerOperationsSchema,
  providerRecoveryApplySchema,
  providerRecoveryRequestSchema,
  providerRecoveryReviewSchema,
  schedulingAvailabilityOptionsSchema,
  schedulingAvailabilityReviewSchema,
  schedulingAvailabilitySchema,
  schedulingDeliveryCalendarsSchema,
  schedulingDeliveryOptionsSchema,
  schedulingDeliveryReviewSchema,
  schedulingDeliverySchema,
  schedulingTeamInvitationsPageSchema,
  schedulingTeamInviteInput,
  schedulingTeamResponseInput,
  schedulingTeamSchema,
} from './contracts';

// Which contracts state an operation's request body and its answer. A body
// contract types what the caller passes; bodies are sent as given, never
// parsed here. An answer contract is parsed by `callOperation`: on the
// answer's `data` member, or, for a page, on `data` and `cursor` together.
// Operations missing here take any JSON body and answer unchecked.

export type OperationContract = {
  readonly body?: z.ZodType;
  readonly answer?: z.ZodType;
  readonly answerScope?: 'data' | 'page';
};

export const operationContracts = {
  schedulingDestinationOptions: { answer: schedulingDeliveryOptionsSchema },
  schedulingDestinationRead: { answer: schedulingDeliverySchema },
  schedulingDestinationReview: { body: schedulingDeliveryReviewSchema },
  connectionCalendars: { answer: schedulingDeliveryCalendarsSchema },
  schedulingTeamRead: { answer: schedulingTeamSchema },
  schedulingTeamInvite: { body: schedulingTeamInviteInput },
  schedulingInvitationsList: { answer: schedulingTeamInvitationsPageSchema, answerScope: 'page' },
  schedulingInvitationsRespond: { body: schedulingTeamResponseInput },
  schedulingSourceOptions: { answer: schedulingAvailabilityOptionsSchema },
  schedulingSourcesRead: { answer: schedulingAvailabilitySchema },
  schedulingSourcesReview: { body: schedulingAvailabilityReviewSchema },

  providerOperationsList: { answer: providerOperationsSchema },
  providerOperationRecoveryPreview: {
    body: providerRecoveryRequestSchema,
    answer: providerRecoveryReviewSchema,
  },
  providerOperationRecoveryApply: { body: providerRecoveryApplySchema },

  connectionHistoryStart: { body: calendarHistoryStartSchema, answer: calendarHistoryImportSchema },
  guestBookingCreate: { body: guestBookingInputSchema, answer: guestBookingResultSchema },

  meetingFollowUps: { answer: meetingFollowUpsPageSchema },
  meetingFollowUpRead: { answer: meetingFollowUpSchema },
  meetingFollowUpUpdate: { body: meetingFollowUpInput, answer: meetingFollowUpSchema },

  externalRecoveryRead: { answer: externalRecoveryOverviewSchema },
} as const satisfies Partial<Record<OperationName, OperationContract>>;

export type ContractedOperation = keyof typeof operationContracts;
