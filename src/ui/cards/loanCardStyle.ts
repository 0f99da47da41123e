// The white, rounded, softly shadowed card of the loans and applications screens.
export const loanCardStyle = {
  backgroundColor: '#fff',
  borderRadius: 16,
  borderWidth: 1,
  borderColor: 'rgba(0,0,0,0.06)',
  shadowColor: '#000',
  shadowOpacity: 0.06,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;
