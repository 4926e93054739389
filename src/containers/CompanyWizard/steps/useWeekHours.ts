import { useState } from 'react';

import type { WizardCompany } from '@/store/companyWizard/records';

import { daysFromTimetable, hasSchedule, opensBeforeClose, type DayRow } from './scheduleRules';

/** The schedule step's week as it is edited, and the one day whose hours window is open. */
export function useWeekHours(company: WizardCompany) {
  // The rows are read once, when the step opens; later saves do not reset them.
  const [days, setDays] = useState<DayRow[]>(() => daysFromTimetable(company.companyTimetables));
  const [isAroundTheClock, setAroundTheClock] = useState(company.works_around_the_clock === true);
  const [edited, setEdited] = useState<number | null>(null);
  const [isOrderError, setOrderError] = useState(false);
  const hasContent = hasSchedule(days, isAroundTheClock);
  const changeDay = (index: number, change: Partial<DayRow>) =>
    setDays((list) => list.map((day, i) => (i === index ? { ...day, ...change } : day)));

  const closeWindow = () => {
    if (edited === null) return;
    if (!opensBeforeClose(days[edited])) setOrderError(true);
    else setEdited(null);
  };

  return {
    days,
    isAroundTheClock,
    setAroundTheClock,
    edited,
    setEdited,
    isOrderError,
    setOrderError,
    hasContent,
    changeDay,
    closeWindow,
  };
}

export type WeekHours = ReturnType<typeof useWeekHours>;
