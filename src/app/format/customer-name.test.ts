/*
 * Pins the displayed full name, including what splitting given names at their capitals does to
 * accents, apostrophes and hyphens.
 */
import { customerName } from './customer-name';

describe('customerName', () => {
  // "EMPL-EMP-JOSE" loses "Emp-" first, then "Empl-", leaving "Jose". "MARÍA" capitalises to
  // "MaríA", so the split gives "Marí A".
  it.each([
    ['JUAN CARLOS', 'RIVERA ORTIZ', 'Juan Carlos Rivera Ortiz'],
    ['EMP-JUAN', 'DE LA TORRE', 'Juan De La Torre'],
    ['emp- pedro', 'diaz', 'Pedro Diaz'],
    ['EMPL-ANA MARIA', 'PEREZ', 'Ana Maria Perez'],
    ['EMPL-EMP-JOSE', 'PEREZ', 'Jose Perez'],
    ['CARLOS EMP-', 'RUIZ', 'Carlos Ruiz'],
    ['juan  ANTONIO', 'mc donald', 'Juan Antonio Mc Donald'],
    ['MARÍA JOSÉ', 'NÚÑEZ', 'Marí A José NúñEz'],
    ['ÁNGEL', 'ÁVILA', 'á Ngel áVila'],
    ["O'NEIL", "O'BRIEN", "O' Neil O'Brien"],
    ['JEAN-PAUL', 'SAINT-JUST', 'Jean- Paul Saint-Just'],
    ['ANA2', 'LOPEZ', 'Ana2 Lopez'],
    ['  ana  ', '  lopez  ', 'Ana   Lopez  '],
    // Only the first marker of each kind goes; tabs are not blanks and stay inside.
    ['EMP-EMP-LUIS', 'VEGA', 'Emp- Luis Vega'],
    ['emp-ana\tmaria', 'vega', 'Ana\t Maria Vega'],
  ])('%j %j gives %j', (first, last, shown) => {
    expect(customerName(first, last)).toBe(shown);
  });
});
