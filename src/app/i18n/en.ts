// Keys are flat: the dots are part of the key, not a nesting.
export const en = {
  'event.copilotStep.addToCalendar': 'Tap this icon to add the event to your calendar.',
  'event.notes.title': 'Notes',
  'event.rsvp.decideLater': 'Decide Later',
  'events.modalCloseText': 'Close',
  'events.invited': 'Invited',
  'events.absent': 'Absent',
  'events.attending': 'Attending',
  'events.notAttending': 'Not Attending',
  'events.rsvpSuccess': 'Attendance Recorded',
  'events.recordAttendance': 'Record Attendance',
  'events.emptyState.title': 'No Events Yet',
  'events.emptyState.message': 'Event invites will be sent to you from hospital management when required.',
  'homeScreenWelcome.welcome': '{{greetings}}, you are at',
  'homeScreenWelcome.role': 'with the role: ',
  'homeScreenWelcome.roles': 'with ',
  'searchField.placeholder': 'Search the guide...',
  'telephoneInput.textInput.placeholder': 'Mobile Phone',
} as const;

/**
 * The union of the literal keys of `en`, which `as const` keeps exact. es.ts and fr.ts type their
 * tables with it, so renaming or removing an English key makes a translation still stored under
 * the old key fail type checking, while a key not yet translated is allowed.
 */
export type TranslationKey = keyof typeof en;
