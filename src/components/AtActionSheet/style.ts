import { createComponentStyles } from '@/styles';

const RULE = 'rgba(0, 0, 0, 0.3)';

export const sheetStyles = createComponentStyles({
  'at-action-sheet__container': { textAlign: 'center', width: '100%', backgroundColor: 'rgb(255, 255, 255)' },
  'at-action-sheet__header': {
    padding: 12,
    color: 'rgb(0, 0, 0)',
    fontSize: 18,
    fontWeight: '400',
    textAlign: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: RULE,
    borderStyle: 'solid',
  },
  'at-action-sheet__body': { justifyContent: 'flex-start', alignItems: 'center', textAlign: 'center' },
  'at-action-sheet__footer': {
    padding: 12,
    fontSize: 7,
    textAlign: 'center',
    borderTopWidth: 6,
    borderTopColor: RULE,
    borderStyle: 'solid',
  },
  'at-action-sheet__item': {
    padding: 12,
    fontSize: 7,
    textAlign: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: RULE,
  },
});
