/*
 * Draws the choice of a discipline and its roles without holding the selection itself: a press
 * picks or builds a whole Discipline, hands it to onChangeDiscipline, and the new choice comes
 * back through the props. What appears depends on checks made in a fixed order: the loading panel,
 * then the error state for an empty list, then the accordion with its Continue footer. The ticks
 * come from the checked flags inside selectedDiscipline, while Continue goes by selectedRolesIds,
 * so the owner must derive both from the same choice.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Accordion, AccordionBody, AccordionHeader, AccordionItem } from '../../components/Accordion';
import { Pill } from '../../components/Badge';
import { PrimaryButton, WirePrimaryButton } from '../../components/Button';
import { ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { EmptyState, LoadingSpinner } from '../../components/States';
import { Heading1 } from '../../components/Text';
import { RadioButton } from '../../components/TextInput';
import { colors } from '../../components/theme';
import type { Discipline, Id } from '../../containers/types';
import { useRolesSummary } from './useRolesSummary';

export const SELECT_ROLE_TITLE = 'Select Your Role';
export const NO_DISCIPLINES_TITLE = 'Account Config Error';
export const NO_DISCIPLINES_MESSAGE = 'Oops No Disciplines Exist in this Account yet';

export type SelectRolesProps = {
  /**
   * The length picks the layout: 0 gives the error state, 1 leaves out the discipline section, 2
   * or more shows it.
   */
  disciplines: readonly Discipline[];
  /**
   * The working copy with its checked flags, null until one is chosen. It may be a different
   * object from the entry in disciplines, which is why rows are matched by id.
   */
  selectedDiscipline: Discipline | null;
  selectedRolesIds: readonly Id[];
  loading: boolean;
  /**
   * Called both for another discipline and for a role switch; in the second case it gets a changed
   * copy of the selected one.
   */
  onChangeDiscipline: (discipline: Discipline) => void;
  /**
   * Runs on Continue, and for the loading header's back button when onGoBack is not given.
   */
  onClose: () => void;
  onReload: () => void;
  /** The loading header's back button. */
  onGoBack?: () => void;
};

/**
 * Ids are compared as text, so 9 and '9' match. A missing id matches nothing: without the two
 * checks, two undefined ids would both become 'undefined' and count as equal.
 */
const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The discipline and role picker of the workplace flow. */
export function SelectRoles({
  disciplines,
  selectedDiscipline,
  selectedRolesIds,
  loading,
  onChangeDiscipline,
  onClose,
  onReload,
  onGoBack,
}: SelectRolesProps) {
  // Must stay above the early returns, since React needs the same hooks in the same order on each
  // render.
  const summary = useRolesSummary(selectedDiscipline);

  // Checked before the list's length: a list that is still empty while loading would otherwise
  // show the account error.
  if (loading) {
    return (
      <>
        <ScreenHeader title={SELECT_ROLE_TITLE} onGoBack={onGoBack ?? onClose} />
        <ContentPanel>
          <LoadingSpinner />
        </ContentPanel>
      </>
    );
  }

  if (disciplines.length === 0) {
    return (
      <EmptyState icon="close" type="solid" title={NO_DISCIPLINES_TITLE} message={NO_DISCIPLINES_MESSAGE}>
        <WirePrimaryButton text="Reload" onPress={onReload} />
      </EmptyState>
    );
  }

  // Copies the discipline and the one role that changes, leaving the props untouched. With Intern
  // and Registrar both off, pressing Intern gives Intern on and Registrar as it was, so several
  // roles can be on at once despite the radio buttons. A role with no checked value turns on.
  const toggleRole = (roleId: Id) => {
    if (!selectedDiscipline) return;
    onChangeDiscipline({
      ...selectedDiscipline,
      roles: selectedDiscipline.roles.map((role) =>
        sameId(role.id, roleId) ? { ...role, checked: !role.checked } : role,
      ),
    });
  };

  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        <Accordion>
          {disciplines.length >= 2 ? (
            <AccordionItem key="discipline" testID="SelectRoles_Discipline">
              <AccordionHeader openByDefault={!selectedDiscipline} testID="SelectRoles_DisciplineHeader">
                {() => (
                  <View style={styles.header}>
                    <Heading1 text="Discipline" color="secondary" style={styles.heading} />
                    {selectedDiscipline ? (
                      <Pill bg="primary" color="white">
                        {selectedDiscipline.name}
                      </Pill>
                    ) : null}
                  </View>
                )}
              </AccordionHeader>
              <AccordionBody>
                {disciplines.map((discipline) => (
                  <RadioButton
                    key={String(discipline.id)}
                    testID={`SelectRoles_Discipline_${discipline.id}`}
                    label={discipline.name}
                    value={sameId(discipline.id, selectedDiscipline?.id)}
                    onChange={() => onChangeDiscipline(discipline)}
                  />
                ))}
              </AccordionBody>
            </AccordionItem>
          ) : null}
          {selectedDiscipline ? (
            // Keyed by the discipline, so that choosing another one opens its roles afresh.
            <AccordionItem key={`roles-${selectedDiscipline.id}`} testID="SelectRoles_Role">
              <AccordionHeader openByDefault testID="SelectRoles_RoleHeader">
                {() => (
                  <View style={styles.header}>
                    <Heading1 text="Role" color="secondary" style={styles.heading} />
                    {summary ? (
                      <Pill bg="primary" color="white" size={16}>
                        {summary}
                      </Pill>
                    ) : null}
                  </View>
                )}
              </AccordionHeader>
              <AccordionBody>
                {(selectedDiscipline.roles ?? []).map((role) => (
                  <RadioButton
                    key={String(role.id)}
                    testID={`SelectRoles_Role_${role.id}`}
                    label={role.name}
                    value={role.checked === true}
                    onChange={() => toggleRole(role.id)}
                  />
                ))}
              </AccordionBody>
            </AccordionItem>
          ) : null}
        </Accordion>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          testID="SelectRoles_Continue"
          text="Continue"
          disabled={selectedRolesIds.length === 0}
          onPress={onClose}
        />
      </View>
    </View>
  );
}

/**
 * The fill style gives the scroll view the height left above the footer, so Continue stays in view
 * under a long list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  heading: { marginVertical: 10 },
  footer: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
    padding: 10,
  },
});
