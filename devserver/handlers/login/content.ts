import type { Employee } from '../../state';

/** The content of a successful sign-in reply: the token and what the app keeps of the employee. */
export function loginContent(emp: Employee, token: string) {
  return {
    token,
    member: {
      id: emp.empid,
      name: emp.name,
      email: emp.mail,
      depid: emp.depid,
      depname: emp.depname,
      dutname: emp.jobtitle,
      coid: emp.co,
      plantid: emp.plantid,
      plantname: emp.plantname,
      sex: emp.sex,
      brndat: emp.brndat,
    },
    email: emp.mail,
    userConfig: { push: emp.push, certTips: emp.certTips, reset: emp.reset ? 'Y' : 'N' },
    cellphone: emp.cellphone,
    telphone: emp.telphone,
    skype: emp.skype ?? '',
    picture: emp.picture,
    lang: emp.lang,
    roles: emp.roles,
  };
}
